export interface HighlightedPartnersProps {
  variant?: string;
}

/** Holds the place of the highlighted partners until they are built: draws nothing. */
export function HighlightedPartners(_props: HighlightedPartnersProps) {
  return null;
}
