// Card recognition of the demo: a document picture of this gateway is read as what it shows (the
// side table seed/documentPictures.json, from which the pictures are drawn); any other picture,
// or a picture given for another side, is not recognised.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { GatewayState } from '../state.ts';

type DocumentTable = {
  card: { name: string; number: string; valid: string };
  certificate: Record<string, string>;
  /** picture file under static/ → the card_type it shows (1 portrait side, 2 emblem side, 4 certificate) */
  pictures: Record<string, number>;
};

const STATIC_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'static');
const digests = new Map<string, string>();
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

function digestOf(file: string): string {
  let found = digests.get(file);
  if (found === undefined) {
    try {
      found = digest(readFileSync(path.join(STATIC_DIR, file)));
    } catch {
      found = '';
    }
    digests.set(file, found);
  }
  return found;
}

const tableOf = (state: GatewayState): DocumentTable | null => {
  const t = state.data.documentPictures as DocumentTable | undefined;
  return t && t.pictures && t.card && t.certificate ? t : null;
};

/** The picture of the table an address or its uploaded bytes are, if any. */
function pictureOf(table: DocumentTable, address: string, bytes: Buffer | null): string | null {
  let pathname = '';
  try {
    pathname = new URL(address).pathname;
  } catch {
    pathname = address.startsWith('/') ? address : '';
  }
  const files = Object.keys(table.pictures);
  const served = files.find((f) => pathname === `/static/${f}`);
  if (served) return served;
  if (!bytes) return null;
  const sum = digest(bytes);
  return files.find((f) => digestOf(f) === sum) ?? null;
}

/** What a picture reads as for that card type; null when it is not recognised as one. */
export function recognise(state: GatewayState, cardType: number, address: string, bytes: Buffer | null): Record<string, string> | null {
  const table = tableOf(state);
  if (!table) return null;
  const file = pictureOf(table, address, bytes);
  if (!file || table.pictures[file] !== cardType) return null;
  if (cardType === 1) return { name: table.card.name, num: table.card.number };
  if (cardType === 2) return { end_date: table.card.valid };
  return { ...table.certificate };
}
