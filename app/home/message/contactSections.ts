// The address book in letter sections: customers and agents apart (userRole 2 is an agent), each
// contact in its `fristChar` section in reply order, sections by letter in character order (# first).

export interface ContactRecord {
  friendId?: unknown;
  displayName?: unknown;
  imageUrl?: unknown;
  userRole?: unknown;
  fristChar?: unknown;
  [field: string]: unknown;
}

export type ContactSection = { title: string; data: ContactRecord[] };

const isRecord = (v: unknown): v is ContactRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const letterOf = (c: ContactRecord): string => (typeof c.fristChar === 'string' ? c.fristChar : c.fristChar == null ? '' : String(c.fristChar));

export function toSections(contacts: ContactRecord[]): ContactSection[] {
  const sections: ContactSection[] = [];
  for (const c of contacts) {
    const title = letterOf(c);
    const found = sections.find((s) => s.title === title);
    if (found) found.data.push(c);
    else sections.push({ title, data: [c] });
  }
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

export function splitBook(result: unknown): { customers: ContactSection[]; agents: ContactSection[] } | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  const contacts = result.filter(isRecord);
  const isAgent = (c: ContactRecord) => Number.parseInt(String(c.userRole ?? ''), 10) === 2;
  return { customers: toSections(contacts.filter((c) => !isAgent(c))), agents: toSections(contacts.filter(isAgent)) };
}
