/**
 * The line with every answer or request body in it (a `{…}` or `[…]` and all it holds) left out,
 * brackets kept: bodies carry parents' and children's records. A body that never closes is left
 * out to the end of the line, so a cut or odd line still shows nothing of it.
 */
export function withoutBodies(line: string): string {
  let kept = '';
  let depth = 0;
  let inString = false;
  let closing = '';
  for (let at = 0; at < line.length; at += 1) {
    const char = line[at];
    if (depth === 0) {
      if (char === '{' || char === '[') {
        depth = 1;
        closing = char === '{' ? '}' : ']';
        kept += `${char}…`;
      } else kept += char;
      continue;
    }
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) kept += closing;
    }
  }
  return kept;
}
