/** One block of an article. A section holds blocks of its own; every other block is a leaf. */
export type TipBlock =
  | { kind: 'section'; blocks: readonly TipBlock[] }
  | { kind: 'heading'; text: string; tone?: 'green' | 'red' }
  | { kind: 'paragraph'; text: string }
  | { kind: 'blank' }
  | { kind: 'bullet'; text: string; leadIn?: string }
  | { kind: 'note'; text: string }
  | { kind: 'ad'; type: 1 | 3 };

export type TipArticle = {
  /** Shown in the viewer's title bar; may differ from the topic's list title. */
  title: string;
  blocks: readonly TipBlock[];
};

/** A factor's articles by topic id. */
export type TipArticles = Readonly<Record<number, TipArticle>>;

// The constructors carry the names of the outline codes, so each article's data can be read
// against its outline block for block.

export const section = (...blocks: TipBlock[]): TipBlock => ({ kind: 'section', blocks });

export const H = (text: string): TipBlock => ({ kind: 'heading', text });
export const Hg = (text: string): TipBlock => ({ kind: 'heading', text, tone: 'green' });
export const Hr = (text: string): TipBlock => ({ kind: 'heading', text, tone: 'red' });

export const P = (text: string): TipBlock => ({ kind: 'paragraph', text });

/** A blank line between paragraphs. */
export const _: TipBlock = { kind: 'blank' };

export const B = (text: string): TipBlock => ({ kind: 'bullet', text });
/** A bullet whose text opens with a lead-in line. */
export const b = (leadIn: string, text: string): TipBlock => ({ kind: 'bullet', leadIn, text });

/** The closing note of an article. */
export const I = (text: string): TipBlock => ({ kind: 'note', text });

/** Empty heading and paragraph: only their spacing shows. */
export const h0: TipBlock = { kind: 'heading', text: '' };
export const p0: TipBlock = { kind: 'paragraph', text: '' };

export const A1: TipBlock = { kind: 'ad', type: 1 };
export const A3: TipBlock = { kind: 'ad', type: 3 };
