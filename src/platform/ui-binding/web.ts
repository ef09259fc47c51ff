import { LifecycleObservers } from './lifecycle-observers';
import type { AppLifecycleObserver, PhysicalSize, UiBinding } from './types';

/**
 * The page as the app's view: the first frame is held back by hiding the root element
 * until allowed, the size is the root element's in device pixels, and page visibility
 * drives the lifecycle.
 */
export class WebUiBinding implements UiBinding {
  private readonly lifecycle = new LifecycleObservers();
  private initialized = false;

  constructor(
    private readonly root: () => HTMLElement | null = () => document.getElementById('root'),
    private readonly doc: Document = document,
    private readonly pixelRatio: () => number = () => globalThis.devicePixelRatio || 1,
  ) {}

  ensureInitialized(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.doc.addEventListener('visibilitychange', () => {
      this.lifecycle.change(this.doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }

  deferFirstFrame(): void {
    const element = this.root();
    if (element) element.style.visibility = 'hidden';
  }

  allowFirstFrame(): void {
    const element = this.root();
    if (!element) return;
    requestAnimationFrame(() => {
      element.style.visibility = '';
    });
  }

  physicalSize(): PhysicalSize {
    const rect = this.root()?.getBoundingClientRect();
    if (!rect) return { width: 0, height: 0 };
    const ratio = this.pixelRatio();
    return { width: Math.round(rect.width * ratio), height: Math.round(rect.height * ratio) };
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.lifecycle.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.lifecycle.remove(observer);
  }
}
