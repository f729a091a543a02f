import { ValueNotifier } from '#/state';

import { durationSince, NO_DURATION } from '../model/forkliftUse';
import { readUseStart } from './forkliftUseStorage';

const TICK_MS = 1000;

/**
 * The in-use screen's timer: each tick counts afresh from the stored start, so a throttled or
 * late tick never drifts. Without a start it shows nothing counted.
 */
export class TimeCounterNotifier {
  readonly text = new ValueNotifier(NO_DURATION);
  startText = '';
  lastValue = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  async startTimer(): Promise<void> {
    const start = await readUseStart();
    if (this.stopped || this.timer !== undefined) return;
    this.startText = start;
    if (start === '') return;
    this.hitungJarakDateTime(start);
    this.timer = setInterval(() => this.hitungJarakDateTime(start), TICK_MS);
  }

  hitungJarakDateTime(start: string): void {
    const text = durationSince(start);
    if (text !== undefined) this.text.value = text;
  }

  stopTimer(): void {
    this.stopped = true;
    this.lastValue = this.text.value;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
