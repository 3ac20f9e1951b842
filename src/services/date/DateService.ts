/** The phone's clock and calendar, in its own time zone. */
export interface DateService {
  /** Now, in milliseconds since 1970. */
  now(): number;
  /** Today's weekday: 0 Sunday to 6 Saturday. */
  weekday(): number;
  /** The present hour, 0 to 23. */
  hour(): number;
}
