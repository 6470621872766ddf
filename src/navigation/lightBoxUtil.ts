import { alertUtil as sharedAlertUtil, type AlertUtil } from '@/navigation/alertUtil';

/** What the queue needs of a registry entry: the fixed component id it is dismissed by. */
export type LightBoxEntry = { option: { id?: string; name?: string } };

export type LightBoxOptions = { passProps?: Record<string, unknown>; partial?: boolean };

export type LightBox = { screen: LightBoxEntry; options: LightBoxOptions };

/**
 * The narrow way the queue reaches the navigation layer; the navigation utility provides it.
 * `showModal` presents a queued screen as a partial modal; `dismissModal` closes it by its
 * fixed component id.
 */
export type LightBoxPresenter = {
  /** Settles when shown; rejects when the navigation refused it (its fixed id is already open). */
  showModal(screen: LightBoxEntry, options: LightBoxOptions): Promise<unknown>;
  dismissModal(componentId: string): void;
};

export const LIGHT_BOX_GAP_MS = 600;

/**
 * The queue of pop-up pages that arrive without a tap: one at a time, never over an alert, and
 * only 600 ms after the previous one closed.
 */
export class LightBoxUtil {
  readonly lightBoxStack: LightBox[] = [];
  showingLightBox: LightBox | null = null;
  /** The head whose closing has begun; it leaves the queue when the gap ends. */
  private closing: LightBox | null = null;
  /**
   * The head whose showing was refused because a screen with its fixed id was already open (an
   * overlay the user opened): it waits for that screen to close, so it is neither lost nor taken
   * for the screen that closes.
   */
  private refused: LightBox | null = null;
  /** The gap after the screen in a refused head's way closed. */
  private inGap = false;

  constructor(
    readonly alertUtil: AlertUtil,
    private presenter: LightBoxPresenter | null = null,
  ) {
    alertUtil.onDismissAllAlert = this.emitLightBox;
  }

  /** Wires the queue to the navigation layer. */
  setPresenter(presenter: LightBoxPresenter): void {
    this.presenter = presenter;
  }

  showLightBox = (entry: LightBoxEntry, options: LightBoxOptions = {}): void => {
    this.lightBoxStack.push({ screen: entry, options });
    if (!this.alertUtil.visibleAlert() && this.lightBoxStack.length === 1) this.lightBoxStackView();
  };

  /** Closes the light box on screen and moves the queue on; its close action calls this. */
  dismissLightBox = (): void => {
    const head = this.lightBoxStack[0];
    if (!head || this.closing === head) return;
    const id = head.screen.option.id;
    this.beginClosing(head);
    if (id) this.presenter?.dismissModal(id);
  };

  /**
   * The navigation layer reports every dismissal of a modal here, by whatever path it closed
   * (its close button, its own page, a dismiss-all). When it is the light box on screen, the
   * queue moves on as after `dismissLightBox`, so it never waits for a call that does not come.
   */
  modalDismissed = (componentId: string): void => {
    const head = this.lightBoxStack[0];
    if (head && head === this.refused && head.screen.option.id === componentId) {
      this.refused = null;
      this.inGap = true;
      setTimeout(() => {
        this.inGap = false;
        this.showNextUnlessAlert();
      }, LIGHT_BOX_GAP_MS);
      return;
    }
    if (!head || head !== this.showingLightBox || this.closing === head) return;
    if (head.screen.option.id !== componentId) return;
    this.beginClosing(head);
  };

  emitLightBox = (): void => {
    if (!this.refused && !this.inGap) this.showNextUnlessAlert();
  };

  lightBoxStackView(): void {
    const head = this.lightBoxStack[0];
    if (!head) return;
    this.showingLightBox = head;
    head.options = { ...head.options, partial: true };
    this.presenter?.showModal(head.screen, head.options).catch(() => {
      if (this.showingLightBox !== head) return;
      this.showingLightBox = null;
      this.refused = head;
    });
  }

  private beginClosing(head: LightBox): void {
    this.closing = head;
    setTimeout(() => {
      if (this.lightBoxStack[0] === head) this.lightBoxStack.shift();
      this.showingLightBox = null;
      this.closing = null;
      this.showNextUnlessAlert();
    }, LIGHT_BOX_GAP_MS);
  }

  /** Over an alert nothing shows: the alert's closing shows the next one (emitLightBox). */
  private showNextUnlessAlert(): void {
    if (this.showingLightBox || this.closing || this.alertUtil.visibleAlert()) return;
    if (this.lightBoxStack.length > 0) this.lightBoxStackView();
  }
}

/** The one queue of the app, over the one alert utility. */
export const lightBoxUtil = new LightBoxUtil(sharedAlertUtil);
