// A step's details arrive as the text of a JSON object whose members show in the order they stand
// in the text. An object built by JSON.parse puts integer-like keys ("2024") first, so the members
// are read off the text itself.

type Member = [name: string, value: unknown];

const WS = /\s/;

function skip(text: string, i: number): number {
  while (i < text.length && WS.test(text[i])) i++;
  return i;
}

/** The end (exclusive) of the JSON string that opens at `i`. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === '\\') j++;
    else if (text[j] === '"') return j + 1;
  }
  return -1;
}

/** The end (exclusive) of the JSON value that starts at `i`. */
function valueEnd(text: string, i: number): number {
  let depth = 0;
  for (let j = i; j < text.length; j++) {
    const c = text[j];
    if (c === '"') {
      j = stringEnd(text, j) - 1;
      if (j < 0) return -1;
      if (depth === 0) return j + 1;
    } else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') {
      if (depth === 0) return j;
      depth--;
      if (depth === 0) return j + 1;
    } else if (depth === 0 && c === ',') return j;
  }
  return text.length;
}

/** The members of a JSON object text in their order; none when it is no text or no valid object. */
export function orderedMembers(data: unknown): Member[] {
  if (typeof data !== 'string') return [];
  let whole: unknown;
  try {
    whole = JSON.parse(data);
  } catch {
    return [];
  }
  if (!whole || typeof whole !== 'object' || Array.isArray(whole)) return [];
  const out: Member[] = [];
  let i = skip(data, data.indexOf('{') + 1);
  while (i < data.length && data[i] === '"') {
    const keyEnd = stringEnd(data, i);
    const name = JSON.parse(data.slice(i, keyEnd)) as string;
    i = skip(data, keyEnd);
    i = skip(data, i + 1); // the colon
    const end = valueEnd(data, i);
    out.push([name, JSON.parse(data.slice(i, end).trim())]);
    i = skip(data, end);
    if (data[i] === ',') i = skip(data, i + 1);
  }
  return out;
}

const RESERVED = new Set(['合同附件', 'isAttach', 'attachType']);

type StepDetails = { rows: [string, string][]; attachment: string; attachType: string; isAttach: boolean };

const asText = (v: unknown) => (v === null || v === undefined ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v));

/** The rows and the attachment of a step's details. */
export function stepDetails(data: unknown): StepDetails {
  const members = orderedMembers(data);
  const get = (k: string) => members.find(([n]) => n === k)?.[1];
  return {
    rows: members.filter(([n]) => !RESERVED.has(n)).map(([n, v]) => [n, asText(v)]),
    attachment: asText(get('合同附件')),
    attachType: asText(get('attachType')),
    isAttach: Number.parseInt(asText(get('isAttach')), 10) === 1,
  };
}
