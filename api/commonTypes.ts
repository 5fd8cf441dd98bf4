/** A server identifier; written as text into paths and queries. */
export type Identifier = string | number;

/**
 * A price, total, rating or parity that the server formats for display. It is shown unchanged,
 * with at most a prefix or suffix that its record names, and never computed with.
 */
export type DisplayValue = string | number;

/** A station's brand key, compared in lower case ("shell", "br", "ipiranga") to pick its logo. */
export type BrandFlag = string;
