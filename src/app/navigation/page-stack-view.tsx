import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageEntry, PageStack } from './page-stack';
import { AnimatedPage } from './page-stack-view-page';

type Departure = { readonly entry: PageEntry; readonly reason: 'popped' | 'covered' };

/**
 * Draws the page stack: the top page comes in sliding from the right (the search page fades in
 * rising a little); a popped page goes out the same way; pages that were replaced or cleared stay
 * under the new page until it is in. Pages below the top stay mounted but hidden, so they keep
 * their state.
 */
export function PageStackView({ stack, width }: { readonly stack: PageStack; readonly width: number }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);
  const departures = useDepartures(entries);
  const [arrived, setArrived] = useState<ReadonlySet<number>>(
    () => new Set(entries.map((entry) => entry.key)),
  );
  const top = entries[entries.length - 1];
  const topArrived = top === undefined || arrived.has(top.key);

  const onArrived = useCallback((key: number) => setArrived((keys) => new Set(keys).add(key)), []);
  const { covered, popped, forget } = departures;
  const onLeft = useCallback((key: number) => forget([key]), [forget]);

  useEffect(() => {
    if (topArrived && covered.length > 0) forget(covered.map((departure) => departure.entry.key));
  }, [topArrived, covered, forget]);

  useEffect(() => {
    setArrived((keys) => {
      const kept = [...keys].filter((key) => entries.some((entry) => entry.key === key));
      return kept.length === keys.size ? keys : new Set(kept);
    });
  }, [entries]);

  // One list, so that a page keeps its view (and its state) when it moves from the stack to a departure.
  const items = [
    // Of the pages a new one covers, only the one that was on top shows under it.
    ...covered.map(({ entry }, index) => ({
      entry,
      phase: 'still' as const,
      visible: index === covered.length - 1,
      interactive: false,
    })),
    ...entries.map((entry, index) => {
      const isTop = index === entries.length - 1;
      return {
        entry,
        phase: arrived.has(entry.key) ? ('still' as const) : ('entering' as const),
        visible: isTop || (index === entries.length - 2 && (!topArrived || popped.length > 0)),
        interactive: isTop && popped.length === 0,
      };
    }),
    ...popped.map(({ entry }) => ({ entry, phase: 'leaving' as const, visible: true, interactive: false })),
  ];

  return (
    <View style={styles.fill}>
      {items.map((item) => (
        <AnimatedPage
          key={item.entry.key}
          entry={item.entry}
          width={width}
          phase={item.phase}
          visible={item.visible}
          interactive={item.interactive}
          onDone={item.phase === 'leaving' ? onLeft : onArrived}
        />
      ))}
    </View>
  );
}

/** The pages that just left the stack and are still drawn while the change animates. */
function useDepartures(entries: readonly PageEntry[]) {
  const [before, setBefore] = useState(entries);
  const [departures, setDepartures] = useState<readonly Departure[]>([]);

  if (before !== entries) {
    setBefore(entries);
    const kept = new Set(entries.map((entry) => entry.key));
    const previousTop = before[before.length - 1];
    const wasPop =
      entries.length > 0 && before.some((entry) => entry.key === entries[entries.length - 1]?.key);
    const gone: Departure[] = before
      .filter((entry) => !kept.has(entry.key))
      .map((entry) => ({ entry, reason: wasPop && entry === previousTop ? 'popped' : 'covered' }));
    if (gone.length > 0) setDepartures((current) => [...current, ...gone]);
  }

  const forget = useCallback((keys: readonly number[]) => {
    setDepartures((current) => current.filter((departure) => !keys.includes(departure.entry.key)));
  }, []);

  return useMemo(
    () => ({
      covered: departures.filter((departure) => departure.reason === 'covered'),
      popped: departures.filter((departure) => departure.reason === 'popped'),
      forget,
    }),
    [departures, forget],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
