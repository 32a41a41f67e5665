/** The round figure at the left of a client's job. */
export interface Badge {
  /** Without a shape only the candidates' disc shows. */
  shape?: 'disc' | 'ring' | 'arc';
  count: number;
  picture?: string;
  /** The number in the small blue disc, which is left out for none. */
  candidates: number;
}
