/**
 * Waits for futures that the caller has already started, so they run side by side. The result
 * keeps the order of the arguments whatever order they settle in. The first failure fails the
 * wait at once, exactly as the failing future produced it; whatever the other futures deliver
 * afterwards is dropped without being reported as unhandled.
 */
function waitAll<T extends readonly unknown[]>(futures: {
  readonly [K in keyof T]: PromiseLike<T[K]>;
}): Promise<T> {
  return Promise.all(futures) as Promise<unknown> as Promise<T>;
}

type Awaitable<R> = R | PromiseLike<R>;

export function waitParallel2<A, B>(a: PromiseLike<A>, b: PromiseLike<B>): Promise<[A, B]> {
  return waitAll<[A, B]>([a, b]);
}

export async function waitParallel2Then<A, B, R>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  combine: (a: A, b: B) => Awaitable<R>,
): Promise<R> {
  return combine(...(await waitParallel2(a, b)));
}

export function waitParallel3<A, B, C>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
): Promise<[A, B, C]> {
  return waitAll<[A, B, C]>([a, b, c]);
}

export async function waitParallel3Then<A, B, C, R>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
  combine: (a: A, b: B, c: C) => Awaitable<R>,
): Promise<R> {
  return combine(...(await waitParallel3(a, b, c)));
}

export function waitParallel4<A, B, C, D>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
  d: PromiseLike<D>,
): Promise<[A, B, C, D]> {
  return waitAll<[A, B, C, D]>([a, b, c, d]);
}

export async function waitParallel4Then<A, B, C, D, R>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
  d: PromiseLike<D>,
  combine: (a: A, b: B, c: C, d: D) => Awaitable<R>,
): Promise<R> {
  return combine(...(await waitParallel4(a, b, c, d)));
}

export function waitParallel5<A, B, C, D, E>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
  d: PromiseLike<D>,
  e: PromiseLike<E>,
): Promise<[A, B, C, D, E]> {
  return waitAll<[A, B, C, D, E]>([a, b, c, d, e]);
}

export async function waitParallel5Then<A, B, C, D, E, R>(
  a: PromiseLike<A>,
  b: PromiseLike<B>,
  c: PromiseLike<C>,
  d: PromiseLike<D>,
  e: PromiseLike<E>,
  combine: (a: A, b: B, c: C, d: D, e: E) => Awaitable<R>,
): Promise<R> {
  return combine(...(await waitParallel5(a, b, c, d, e)));
}
