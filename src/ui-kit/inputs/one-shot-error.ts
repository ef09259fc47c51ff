import { useEffect, useRef, useState } from 'react';
import type { TextController } from './text-controller';

/**
 * The error text an input shows: the one its owner last built it with, until the controller next
 * changes. A new build by the owner shows the error again, as the owner asked.
 */
export function useOneShotError(
  props: object,
  errorText: string | undefined,
  controller: TextController,
): string | undefined {
  const latestProps = useRef(props);
  latestProps.current = props;
  const [droppedFor, setDroppedFor] = useState<object | null>(null);
  useEffect(() => controller.subscribe(() => setDroppedFor(latestProps.current)), [controller]);
  return droppedFor === props ? undefined : errorText;
}
