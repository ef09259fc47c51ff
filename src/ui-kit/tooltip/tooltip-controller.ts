/** Hiding a bubble through a controller that no bubble has attached to. */
export class TooltipNotAttachedError extends Error {
  constructor() {
    super('This controller has not been attached to a tooltip yet.');
    this.name = 'TooltipNotAttachedError';
  }
}

export type TooltipState = 'hidden' | 'shown';

export interface TooltipBubble {
  show(): void;
  /** Hides the bubble, fading it out unless `immediately`. */
  hide(immediately: boolean): void;
}

/** Opens and closes the bubble of one tooltip once the bubble has attached itself. */
export class TooltipController {
  private bubble: TooltipBubble | null = null;
  state: TooltipState = 'hidden';

  attach(bubble: TooltipBubble): void {
    this.bubble = bubble;
  }

  detach(): void {
    this.bubble = null;
  }

  show(): void {
    this.requireBubble().show();
    this.state = 'shown';
  }

  hide({ immediately = false }: { readonly immediately?: boolean } = {}): void {
    this.requireBubble().hide(immediately);
    this.state = 'hidden';
  }

  private requireBubble(): TooltipBubble {
    if (this.bubble === null) throw new TooltipNotAttachedError();
    return this.bubble;
  }
}
