/** Posts one JSON record to a development sink of the local service. */
export async function postToDevSink(
  fetchImpl: typeof globalThis.fetch,
  address: string,
  body: Readonly<Record<string, unknown>>,
): Promise<void> {
  const response = await fetchImpl(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${address} answered ${response.status}`);
}
