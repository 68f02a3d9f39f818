/*
 * Plays the position service in memory, so that a test decides when and how permission questions
 * and watches are answered. A question is settled at once by the standing answer or queued until
 * `answer` is called, while positions and errors go straight to the watchers not yet cleared. All
 * state lives in the closure of one call, so two instances share nothing.
 */
import type { LocationPlatform, Position, PositionError } from '../locationPlatform.types';

export type LocationAnswer =
  { kind: 'granted' } | { kind: 'refused' } | { kind: 'error'; error: Error };

interface Question {
  resolve(granted: boolean): void;
  reject(error: Error): void;
}

interface Watcher {
  onPosition(position: Position): void;
  onError(error: PositionError): void;
  active: boolean;
}

/** A position service driven by a test: it answers as told and reports what the test sends. */
export interface LocationStandIn extends LocationPlatform {
  /** How the next questions are answered; `undefined` leaves them waiting for `answer`. */
  answerWith(answer: LocationAnswer | undefined): void;
  /** Answers the questions still waiting. */
  answer(answer: LocationAnswer): void;
  /** How many times the platform was asked. */
  readonly asked: number;
  /** Watches not cleared. */
  readonly watching: number;
  sendPosition(position: Position): void;
  sendError(error: PositionError): void;
}

/**
 * An explicit `undefined` also takes the granted default; to leave questions waiting, call
 * `answerWith(undefined)` first.
 */
export function createLocationStandIn(initial: LocationAnswer | undefined = { kind: 'granted' }) {
  let standing: LocationAnswer | undefined = initial;
  let asked = 0;
  let waiting: Question[] = [];
  let watchers: Watcher[] = [];

  const settle = (question: Question, answer: LocationAnswer) => {
    if (answer.kind === 'error') question.reject(answer.error);
    else question.resolve(answer.kind === 'granted');
  };

  const standIn: LocationStandIn = {
    requestPermission() {
      asked += 1;
      return new Promise<boolean>((resolve, reject) => {
        const question = { resolve, reject };
        if (standing) settle(question, standing);
        else waiting.push(question);
      });
    },
    watchPosition(onPosition, onError) {
      const watcher: Watcher = { onPosition, onError, active: true };
      watchers.push(watcher);
      return {
        clear() {
          watcher.active = false;
          watchers = watchers.filter((other) => other !== watcher);
        },
      };
    },
    answerWith(answer) {
      standing = answer;
    },
    answer(answer) {
      // The queue is emptied before settling and the standing answer stays as it was, so a later
      // question waits again if none is set.
      const questions = waiting;
      waiting = [];
      for (const question of questions) settle(question, answer);
    },
    get asked() {
      return asked;
    },
    get watching() {
      return watchers.length;
    },
    sendPosition(position) {
      // The copy keeps out a watcher added by a callback, since `watchPosition` pushes onto the
      // same array; `active` skips one cleared earlier in the same round.
      for (const watcher of [...watchers]) if (watcher.active) watcher.onPosition(position);
    },
    sendError(error) {
      for (const watcher of [...watchers]) if (watcher.active) watcher.onError(error);
    },
  };
  return standIn;
}
