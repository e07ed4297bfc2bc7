/** One FAQ entry: `order` places it within its category. */
export interface FaqQuestion {
  question: string;
  answer: string;
  order: number;
}

export interface FaqCategory {
  id: number | string;
  title: string;
  description: string;
  /** A design-system icon name. */
  imageName: string;
  analyticsLabel: string;
  data: FaqQuestion[];
}

/** The answer of GET "faq". */
export interface FaqAnswer {
  categories: FaqCategory[];
}

export interface Partner {
  id: number | string;
  name: string;
  logo: string;
  category?: string;
  conversionType?: string;
  kavroPoints?: number;
  currencyPoints?: number;
  currency?: string | null;
  pointsName?: string;
  conversionText?: string;
  redirect?: string;
}

/** The answer of GET "partners". */
export interface PartnersAnswer {
  collectors: Partner[];
  redemptions: Partner[];
}

export interface PartnerFaq {
  icon: string;
  title: string;
  content: { question: string; answer: string }[];
}

export interface PartnerInformation {
  order: number;
  icon: string;
  title: string;
  content: string;
}

/** The answer of GET "partners/collectors/<id>/details". */
export interface PartnerDetails extends Pick<
  Partner,
  | 'name'
  | 'logo'
  | 'kavroPoints'
  | 'currencyPoints'
  | 'currency'
  | 'pointsName'
  | 'redirect'
  | 'conversionType'
  | 'conversionText'
> {
  faq?: PartnerFaq;
  information?: PartnerInformation[];
}
