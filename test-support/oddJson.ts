/**
 * Arbitraries for property tests of answer readers: any JSON in place of any field of a good
 * answer, and a check that money texts the app writes hold no "NaN", "undefined" or "null".
 */
import fc from 'fast-check';

/**
 * Any JSON value, or a missing one. A record with its own "toString" (as JSON.parse makes it)
 * comes often: writing such a record into a text throws.
 */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.constant(undefined) },
  { weight: 1, arbitrary: fc.constant(JSON.parse('{"toString":0,"valueOf":0}') as unknown) },
);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Answers shaped like `sample` in which any field, at any depth, may be missing or hold any
 * JSON instead; lists may be empty, longer, or carry odd entries (null, texts, numbers).
 */
export function oddVariant(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const entry =
      sample.length > 0
        ? fc.oneof(
            { weight: 3, arbitrary: oddVariant(sample[0]) },
            { weight: 1, arbitrary: anyJson },
          )
        : anyJson;
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(entry, { maxLength: 4 }) },
      { weight: 1, arbitrary: anyJson },
    );
  }
  if (isPlainRecord(sample)) {
    const fields: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [key, value] of Object.entries(sample)) fields[key] = oddVariant(value);
    return fc.oneof(
      { weight: 6, arbitrary: fc.record(fields, { requiredKeys: [] }) },
      { weight: 1, arbitrary: anyJson },
    );
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(sample) }, { weight: 1, arbitrary: anyJson });
}

/** Throws when a money text the app wrote shows a value it could not read. */
export function expectCleanMoney(text: unknown): void {
  if (typeof text !== 'string') throw new Error(`money text is not a text: ${String(text)}`);
  if (/NaN|undefined|null|Infinity/.test(text)) throw new Error(`odd money text: ${text}`);
}

/** Runs `check` over many odd variants of `sample`; `check` must neither throw nor fail. */
export function assertOddAnswers(sample: unknown, check: (answer: unknown) => void): void {
  fc.assert(
    fc.property(oddVariant(sample), (answer) => {
      check(answer);
    }),
    { numRuns: 300 },
  );
}

/**
 * Calls `fn` with odd variants of `samples` (one per argument) many times; it must not throw.
 * Returns nothing: what the results must hold is for the caller to check in `check`.
 */
export function assertNeverThrows<A extends unknown[], R>(
  fn: (...args: A) => R,
  samples: A,
  check: (result: R) => void = () => {},
): void {
  fc.assert(
    fc.property(fc.tuple(...samples.map((sample) => oddVariant(sample))), (args) => {
      check(fn(...(args as A)));
    }),
    { numRuns: 200 },
  );
}
