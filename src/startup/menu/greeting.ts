/** The longest a line of the menu's greeting may be, so it stays left of the tutor. */
const LINE = 19;

/**
 * The menu's greeting: "Hi!" and the player's name, then the user id support asks for,
 * broken at its hyphens into lines short enough to keep clear of the tutor.
 */
export function greetingText(username: string, userId: string): string {
  const lines: string[] = [];
  let line = '';
  for (const part of userId.split(/(?<=-)/)) {
    if (line && line.length + part.length > LINE) {
      lines.push(line);
      line = '';
    }
    line += part;
    while (line.length > LINE) {
      lines.push(line.slice(0, LINE));
      line = line.slice(LINE);
    }
  }
  if (line) lines.push(line);
  return [`Hi! ${username}`, ...lines].join('\n');
}
