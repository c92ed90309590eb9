/** Catalogue texts may hold <b>…</b> and nothing else; this cuts them into plain and bold runs. */

export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

export function richRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  for (const part of text.split(/(<b>|<\/b>)/)) {
    if (part === "<b>") bold = true;
    else if (part === "</b>") bold = false;
    else if (part !== "") runs.push({ text: part, bold });
  }
  return runs;
}
