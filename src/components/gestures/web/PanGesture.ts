import type { PanGesture as DevicePanGesture } from 'react-native-gesture-handler';

import type { ActiveOffset, PanConfig } from './panRecognizer';

type Offset = Parameters<DevicePanGesture['activeOffsetY']>[0];

export interface PanHandlers {
  onBegin?: Parameters<DevicePanGesture['onBegin']>[0];
  onStart?: Parameters<DevicePanGesture['onStart']>[0];
  onUpdate?: Parameters<DevicePanGesture['onUpdate']>[0];
  onEnd?: Parameters<DevicePanGesture['onEnd']>[0];
}

/** A pan described the way the device library's builder describes one, for the page. */
export class PanGesture {
  readonly config: PanConfig = {};
  readonly handlers: PanHandlers = {};
  isEnabled = true;
  testId: string | undefined;

  activeOffsetX(offset: Offset): this {
    this.config.activeOffsetX = toActiveOffset(offset);
    return this;
  }

  activeOffsetY(offset: Offset): this {
    this.config.activeOffsetY = toActiveOffset(offset);
    return this;
  }

  minDistance(distance: number): this {
    this.config.minDistance = distance;
    return this;
  }

  enabled(enabled: boolean): this {
    this.isEnabled = enabled;
    return this;
  }

  /** The page has one thread: the callbacks always run on it. */
  runOnJS(_runOnJS: boolean): this {
    return this;
  }

  withTestId(id: string): this {
    this.testId = id;
    return this;
  }

  onBegin(callback: NonNullable<PanHandlers['onBegin']>): this {
    this.handlers.onBegin = callback;
    return this;
  }

  onStart(callback: NonNullable<PanHandlers['onStart']>): this {
    this.handlers.onStart = callback;
    return this;
  }

  onUpdate(callback: NonNullable<PanHandlers['onUpdate']>): this {
    this.handlers.onUpdate = callback;
    return this;
  }

  onEnd(callback: NonNullable<PanHandlers['onEnd']>): this {
    this.handlers.onEnd = callback;
    return this;
  }
}

/** A pair is a range; a lone negative number is its lower end, a positive one its upper. */
function toActiveOffset(offset: Offset): ActiveOffset {
  if (Array.isArray(offset)) return { start: offset[0], end: offset[1] };
  return offset < 0 ? { start: offset } : { end: offset };
}

export const Gesture = { Pan: (): PanGesture => new PanGesture() };
