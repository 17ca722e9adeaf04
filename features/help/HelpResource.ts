export interface HelpLink {
  url: string;
  label: string;
}

/** One outside helpline or service. */
export interface HelpResource {
  /** Unique within its list: it keys the entry's row. */
  name: string;
  url: string;
  description: string;
  phone?: HelpLink;
  TTY?: HelpLink;
  email?: HelpLink;
}
