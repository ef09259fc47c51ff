import type { CapturedStroke } from '../../platform/stroke-picture/types';

/** The pad's strokes in drawing order; tells its listeners of every change. */
export class StrokeCapture {
  private current: CapturedStroke[] = [];
  private readonly listeners = new Set<() => void>();

  get strokes(): readonly CapturedStroke[] {
    return this.current;
  }

  add(stroke: CapturedStroke): void {
    this.current = [...this.current, stroke];
    this.notify();
  }

  removeLast(): CapturedStroke | undefined {
    const last = this.current.at(-1);
    this.current = this.current.slice(0, -1);
    this.notify();
    return last;
  }

  removeAll(): void {
    this.current = [];
    this.notify();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The pad's picture: 512 × 256 pixels on white, the drawing kept 32 pixels from every edge. */
export const padPicture = Object.freeze({
  width: 512,
  height: 256,
  border: 32,
  background: '#FFFFFF',
  strokeWidth: 3,
});

/** The pen's starting colour (32-bit ARGB) and width. */
export const defaultPenColor = 0xff414141;
export const defaultPenWidth = 2;

/** The drawing pad's state: strokes with undo and redo, pen colour and width. */
export class SignaturePadController {
  readonly control = new StrokeCapture();
  private redoStack: CapturedStroke[] = [];
  color = defaultPenColor;
  width = defaultPenWidth;
  onSettingsChanged: (() => void) | undefined;

  constructor(onChanged: () => void) {
    this.control.listen(onChanged);
  }

  get hasStrokes(): boolean {
    return this.control.strokes.length > 0;
  }

  get canRedo(): boolean {
    return this.redoStack.length > 0;
  }

  setColor(color: number): void {
    this.color = color;
    this.onSettingsChanged?.();
  }

  setWidth(width: number): void {
    this.width = width;
    this.onSettingsChanged?.();
  }

  undo(): void {
    const last = this.control.strokes.at(-1);
    if (last === undefined) return;
    this.redoStack = [...this.redoStack, last];
    this.control.removeLast();
  }

  redo(): void {
    const top = this.redoStack.at(-1);
    if (top === undefined) return;
    this.redoStack = this.redoStack.slice(0, -1);
    this.onSettingsChanged?.();
    this.control.add(top);
  }

  /** A clear cannot be redone. */
  clear(): void {
    this.redoStack = [];
    this.control.removeAll();
  }
}
