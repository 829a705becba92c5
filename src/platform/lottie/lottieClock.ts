export interface Timeline {
  fr: number;
  ip: number;
  op: number;
  loop: boolean;
}

export interface FrameTimer {
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
}

const browserTimer: FrameTimer = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** The frame to draw once `seconds` have passed since playing began. */
export function frameAfter({ fr, ip, op, loop }: Timeline, seconds: number): number {
  const played = seconds * fr;
  const span = op - ip;
  if (loop) return ip + (played % span);
  return Math.min(ip + played, op - 1);
}

/**
 * Draws the frame due on each display refresh, as time passes rather than once per refresh, so
 * a slow device drops frames instead of slowing down. Without a loop it stops on the last frame.
 * Returns the stop.
 */
export function play(
  timeline: Timeline,
  draw: (frame: number) => void,
  timer: FrameTimer = browserTimer,
): () => void {
  let start: number | undefined;
  let pending: number | undefined;
  const tick = (time: number) => {
    start ??= time;
    const frame = frameAfter(timeline, (time - start) / 1000);
    draw(frame);
    pending = timeline.loop || frame < timeline.op - 1 ? timer.request(tick) : undefined;
  };
  pending = timer.request(tick);
  return () => {
    if (pending !== undefined) timer.cancel(pending);
    pending = undefined;
  };
}
