import type { PartnerFaq } from '../services';

/** A partner's questions and answers as one text; nothing for an absent list. */
export function serializePartnersFaqContent(content?: PartnerFaq['content'] | null) {
  if (!Array.isArray(content)) return undefined;
  return content.reduce(
    (text, entry) => `${text} \u2022 ${entry?.question ?? ''} \n ${entry?.answer ?? ''} \n\n`,
    '',
  );
}
