import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
  PointerType,
} from 'react-native-gesture-handler';

import { velocityOf, type Sample } from './velocity';

export type PanUpdateEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;
export type PanStateEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/** Offsets past which a pan starts: below `start` or above `end` (either may be left out). */
export interface ActiveOffset {
  start?: number;
  end?: number;
}

export interface PanConfig {
  /** The distance the pointer travels before the pan starts; left out, only the offsets start it. */
  minDistance?: number;
  activeOffsetX?: ActiveOffset;
  activeOffsetY?: ActiveOffset;
}

/** One pointer's position: `x`/`y` in the window, `relativeX`/`relativeY` in the view. */
export interface PanPointer {
  id: number;
  x: number;
  y: number;
  relativeX: number;
  relativeY: number;
  /** Milliseconds, from the event's time stamp. */
  time: number;
  pointerType: string;
}

export interface PanListener {
  begin(event: PanStateEvent): void;
  start(event: PanStateEvent): void;
  update(event: PanUpdateEvent): void;
  /** Only after `start`: `success` is false when the pan was cancelled. */
  end(event: PanStateEvent, success: boolean): void;
}

/** The pointer's travel before a pan with no offsets of its own starts. */
export const TOUCH_SLOP = 15;

// The state numbers and pointer kinds of the device library, so that listeners read the same.
const BEGAN = 2;
const CANCELLED = 3;
const ACTIVE = 4;
const END = 5;
const POINTER_TYPES: Record<string, PointerType> = { touch: 0, pen: 1, mouse: 2 };
const OTHER_POINTER: PointerType = 4;

type Phase = 'idle' | 'began' | 'active';

/**
 * A pan followed from raw pointer events. It begins on the first pointer down, starts once the
 * pointers' average has moved past the activation offsets, and ends with the last pointer up
 * (cancelled on a pointer cancel). Translation is counted from where it started, and pointers
 * added or lifted on the way move the average without making it jump.
 */
export class PanRecognizer {
  private phase: Phase = 'idle';
  private readonly pointers = new Map<number, PanPointer>();
  private samples: Sample[] = [];
  private pointerType: PointerType = OTHER_POINTER;
  private start = { x: 0, y: 0 };
  private offset = { x: 0, y: 0 };
  /** The pointers' average, kept once they are all lifted for the closing event. */
  private last = { x: 0, y: 0, relativeX: 0, relativeY: 0 };
  private velocity = { x: 0, y: 0 };

  constructor(
    private readonly config: () => PanConfig,
    private readonly listener: PanListener,
  ) {}

  get tracking(): boolean {
    return this.phase !== 'idle';
  }

  get active(): boolean {
    return this.phase === 'active';
  }

  tracks(pointerId: number): boolean {
    return this.pointers.has(pointerId);
  }

  down(pointer: PanPointer): void {
    if (this.pointers.has(pointer.id)) return;
    this.pointers.set(pointer.id, pointer);
    if (this.phase === 'idle') {
      this.pointerType = POINTER_TYPES[pointer.pointerType] ?? OTHER_POINTER;
      this.last = this.average();
      this.start = this.last;
      this.offset = { x: 0, y: 0 };
      this.velocity = { x: 0, y: 0 };
      this.samples = [];
      this.phase = 'began';
      this.listener.begin(this.stateEvent(BEGAN, 0));
    } else {
      this.rebase();
    }
    this.checkActivation();
  }

  move(pointer: PanPointer): void {
    if (!this.pointers.has(pointer.id)) return;
    this.pointers.set(pointer.id, pointer);
    this.samples.push({ x: pointer.x, y: pointer.y, time: pointer.time });
    this.last = this.average();
    this.velocity = velocityOf(this.samples);
    this.checkActivation();
    if (this.phase === 'active') this.listener.update(this.updateEvent());
  }

  up(pointerId: number): void {
    if (!this.pointers.has(pointerId)) return;
    this.pointers.delete(pointerId);
    if (this.pointers.size > 0) {
      this.rebase();
      if (this.phase === 'began') this.checkActivation();
      return;
    }
    const ended = this.phase === 'active';
    this.reset();
    if (ended) this.listener.end(this.stateEvent(END, ACTIVE), true);
  }

  /** A pointer cancelled, or the pan switched off, while it was followed. */
  cancel(): void {
    const ended = this.phase === 'active';
    this.reset();
    if (ended) this.listener.end(this.stateEvent(CANCELLED, ACTIVE), false);
  }

  private reset(): void {
    this.phase = 'idle';
    this.pointers.clear();
  }

  /** The average moved with a pointer added or lifted: carry the translation made so far. */
  private rebase(): void {
    this.offset = {
      x: this.offset.x + this.last.x - this.start.x,
      y: this.offset.y + this.last.y - this.start.y,
    };
    this.last = this.average();
    this.start = this.last;
  }

  private checkActivation(): void {
    if (this.phase !== 'began' || !this.passedThreshold()) return;
    // Translation is counted from where the pan starts.
    this.start = this.last;
    this.phase = 'active';
    this.listener.start(this.stateEvent(ACTIVE, BEGAN));
  }

  private passedThreshold(): boolean {
    const { minDistance, activeOffsetX, activeOffsetY } = this.config();
    const { x: dx, y: dy } = this.translation();
    if (passed(dx, activeOffsetX) || passed(dy, activeOffsetY)) return true;
    const distance =
      minDistance ?? (activeOffsetX || activeOffsetY ? Number.POSITIVE_INFINITY : TOUCH_SLOP);
    return dx * dx + dy * dy >= distance * distance;
  }

  private translation(): { x: number; y: number } {
    return {
      x: this.last.x - this.start.x + this.offset.x,
      y: this.last.y - this.start.y + this.offset.y,
    };
  }

  private average(): { x: number; y: number; relativeX: number; relativeY: number } {
    const sum = { x: 0, y: 0, relativeX: 0, relativeY: 0 };
    this.pointers.forEach((pointer) => {
      sum.x += pointer.x;
      sum.y += pointer.y;
      sum.relativeX += pointer.relativeX;
      sum.relativeY += pointer.relativeY;
    });
    const count = Math.max(1, this.pointers.size);
    return {
      x: sum.x / count,
      y: sum.y / count,
      relativeX: sum.relativeX / count,
      relativeY: sum.relativeY / count,
    };
  }

  private updateEvent(): PanUpdateEvent {
    const { x: translationX, y: translationY } = this.translation();
    return {
      handlerTag: 0,
      numberOfPointers: this.pointers.size,
      state: this.phase === 'active' ? ACTIVE : BEGAN,
      pointerType: this.pointerType,
      x: this.last.relativeX,
      y: this.last.relativeY,
      absoluteX: this.last.x,
      absoluteY: this.last.y,
      translationX,
      translationY,
      velocityX: this.velocity.x,
      velocityY: this.velocity.y,
    };
  }

  private stateEvent(
    state: PanStateEvent['state'],
    oldState: PanStateEvent['oldState'],
  ): PanStateEvent {
    return { ...this.updateEvent(), state, oldState };
  }
}

function passed(delta: number, offset: ActiveOffset | undefined): boolean {
  if (!offset) return false;
  return (
    (offset.start !== undefined && delta < offset.start) ||
    (offset.end !== undefined && delta > offset.end)
  );
}
