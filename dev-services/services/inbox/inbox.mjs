// The inbox service: a member's notification messages and the read marks they set, kept per
// server until the scenarios reset.
import { withSites } from '../channels/channels.mjs';

const notFound = { status: 404, body: { error: 'not_found', message: 'Unknown message' } };

function readMarks(state, member) {
  const key = `inbox:${member.sub}`;
  if (!state.has(key)) state.set(key, new Set());
  return state.get(key);
}

function messagesOf({ fixture, member, state }) {
  const marks = readMarks(state, member);
  const messages = fixture[member.sub] ?? fixture.default ?? [];
  return messages.map((message) => (marks.has(message.id) ? { ...message, read: true } : message));
}

/** GET messages: the member's messages in the fixture's order, read marks applied. */
export function inboxMessages(request) {
  return { body: withSites(messagesOf(request), request.headers.host) };
}

/** GET messages/unread-count: `{ count }` of the messages not read. */
export function unreadCount(request) {
  return { body: { count: messagesOf(request).filter((message) => !message.read).length } };
}

/** POST messages/:id/read: marks one message; an id the member does not have is not found. */
export function readMessage(request) {
  const { params, member, state } = request;
  if (!messagesOf(request).some((message) => message.id === params.id)) return notFound;
  readMarks(state, member).add(params.id);
  return { body: {} };
}

/** POST messages/read-all: marks every message of the member. */
export function readAllMessages(request) {
  const marks = readMarks(request.state, request.member);
  for (const message of messagesOf(request)) marks.add(message.id);
  return { body: {} };
}
