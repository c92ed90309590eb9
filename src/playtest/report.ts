/** The plain-text playtest report testers send back, and copying it out. */

import type { PlaytestCase, PlaytestLog } from "./types";

/** The mean rounded to a whole number, halves up; 0 for no numbers. */
export function roundedAverage(numbers: readonly number[]): number {
  if (numbers.length === 0) return 0;
  const sum = numbers.reduce((total, n) => total + n, 0);
  return Math.floor(sum / numbers.length + 0.5);
}

/** sum ÷ n with exactly one decimal, halves up, worked in whole tenths so 0.35 doesn't read as 0.3. */
function oneDecimal(sum: number, n: number): string {
  const tenths = Math.floor((sum * 20 + n) / (2 * n));
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

const tableHeader =
  "at | mode | place | level | result | s | hints | misses | shows | searches | min/night | coffee | visitor | lang";

function caseLine(entry: PlaytestCase): string {
  return [
    entry.at,
    entry.mode,
    entry.place,
    entry.difficulty,
    entry.outcome,
    entry.seconds,
    entry.hints,
    entry.wrong,
    entry.presents,
    entry.searches,
    `${entry.minutes}/${entry.budget}`,
    entry.coffees,
    entry.visitor ? "y" : "-",
    entry.lang,
  ].join(" | ");
}

/** The report of the closed entries; a case still in progress is left out. */
export function playtestReport(log: PlaytestLog, build: string): string {
  const { cases } = log;
  const solved = cases.filter((entry) => entry.outcome === "solved");
  const counted = (outcome: PlaytestCase["outcome"]) =>
    cases.filter((entry) => entry.outcome === outcome).length;
  const sum = (field: "hints" | "wrong") => solved.reduce((total, entry) => total + entry[field], 0);
  const divisor = Math.max(solved.length, 1);

  const lines = [
    `Whiskerby playtest report (${build})`,
    `tester ${log.tester} · first day ${log.firstDay} · days played ${log.days.length} (${log.days.join(", ")})`,
    `cases ${cases.length}: solved ${solved.length}, gave up ${counted("gaveUp")}, quit ${counted("quit")}`,
    `solved: avg ${roundedAverage(solved.map((entry) => entry.seconds))} s, ` +
      `avg hints ${oneDecimal(sum("hints"), divisor)}, avg misses ${oneDecimal(sum("wrong"), divisor)}, ` +
      `reached dawn ${cases.filter((entry) => entry.dawns > 0).length}x`,
  ];
  const { survey } = log;
  if (survey) {
    const note = survey.note === "" ? "" : ` · "${survey.note}"`;
    lines.push(
      `survey (after ${survey.after}): fun ${survey.fun}/5 · clear ${survey.clear} · again ${survey.again}${note}`,
    );
  }
  if (log.feedback !== "") lines.push(`feedback: "${log.feedback}"`);
  lines.push("", tableHeader, ...cases.map(caseLine));
  return lines.join("\n");
}

/** What copying needs from the device. */
export interface ClipboardDevice {
  writeClipboard(text: string): Promise<boolean>;
  copyWithCommand(text: string): boolean;
}

/** The clipboard first; when it refuses (or is missing), the page's own copy command. */
export async function copyText(platform: ClipboardDevice, text: string): Promise<boolean> {
  try {
    if (await platform.writeClipboard(text)) return true;
  } catch {
    // Refused or unavailable: fall through to the copy command.
  }
  try {
    return platform.copyWithCommand(text);
  } catch {
    return false;
  }
}
