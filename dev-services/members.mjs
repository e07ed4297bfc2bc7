import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';

const MEMBERS_FILE = new URL('./fixtures/members.json', import.meta.url);

/** The demo members of the local provider (fixture data, never real accounts). */
export function loadMembers() {
  return JSON.parse(readFileSync(MEMBERS_FILE, 'utf8'));
}

function sameText(a, b) {
  const digest = (text) => createHash('sha256').update(String(text)).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** The member with this e-mail and password, or undefined. */
export function authenticate(members, email, password) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  const member = members.find((candidate) => candidate.email.toLowerCase() === wanted);
  const passwordMatches = sameText(member ? member.password : '', password ?? '');
  return member && passwordMatches ? member : undefined;
}
