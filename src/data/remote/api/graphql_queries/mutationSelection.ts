/** What a command mutation answers: its id, the outcome and the user errors, by field. */
export const MUTATION_SELECTION = `id
    success
    message
    userErrors {
      field
      message
    }`;
