/** The paging block of list answers; pages count from 1. */
export type Pagination = {
  current_page: number;
  total_pages: number;
};

/** The body of a failed answer: a plain text or a record with any of these fields. */
export type ApiErrorBody =
  | string
  | {
      detail?: string;
      title?: string;
      message?: string;
      error?: string;
      errors?: string[] | Record<string, string[]>;
      error_code?: number;
    };
