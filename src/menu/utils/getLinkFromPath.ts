/** The route ("stack") or the inner screen ("screen") of a menu path such as "Stack/Screen". */
export function getLinkFromPath(link: string, part: 'stack' | 'screen'): string {
  const [stack = '', screen] = link.split('/');
  return part === 'stack' ? stack : (screen ?? stack);
}
