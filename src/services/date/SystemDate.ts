import type { DateService } from './DateService';

/**
 * The system clock; or, when a start moment is given (tests, support), a clock that
 * starts at that moment and runs on in real time.
 */
export class SystemDate implements DateService {
  private readonly offset: number;

  constructor(startAt?: number) {
    this.offset = startAt === undefined ? 0 : startAt - Date.now();
  }

  now(): number {
    return Date.now() + this.offset;
  }

  weekday(): number {
    return new Date(this.now()).getDay();
  }

  hour(): number {
    return new Date(this.now()).getHours();
  }
}
