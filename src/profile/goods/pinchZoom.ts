// The camera's zoom under a two-finger pinch: each counted pinch event moves the zoom by exactly
// one step, however far the fingers moved, and the zoom stays within 0 and 1. An event counts
// when the pinch's scale has moved more than one step from the scale of the last counted event.

/** Zoom steps by platform: iOS cameras take much finer zoom values than Android ones. */
export const ZOOM_STEPS = { ios: 0.0004, android: 0.04 } as const;

/** The step of a platform; the web zooms as Android does. */
export function zoomStepFor(os: string): number {
  return os === 'ios' ? ZOOM_STEPS.ios : ZOOM_STEPS.android;
}

export type PinchZoom = {
  /** The pinch scale of the last counted event (1 when a pinch begins or ends). */
  reference: number;
  /** 0 to 1. */
  zoom: number;
};

export const ZOOM_MIN = 0;
export const ZOOM_MAX = 1;

/** At a pinch's start and end the reference scale returns to 1; the zoom stays. */
export function pinchReset(state: PinchZoom): PinchZoom {
  return { reference: 1, zoom: state.zoom };
}

/** One movement of the pinch, at the gesture's current `scale`. */
export function pinchMoved(state: PinchZoom, scale: number, step: number): PinchZoom {
  if (!Number.isFinite(scale)) return state;
  const d = scale - state.reference;
  if (d > step) return { reference: scale, zoom: Math.min(state.zoom + step, ZOOM_MAX) };
  if (d < -step) return { reference: scale, zoom: Math.max(state.zoom - step, ZOOM_MIN) };
  return state;
}
