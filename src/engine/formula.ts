/** The shape of a formula over cat-at-hour variables: read by the logic that builds it and the search. */
export type Formula =
  | { readonly k: "at"; readonly cat: string; readonly slot: number; readonly room: string }
  | { readonly k: "same"; readonly a: string; readonly b: string; readonly slot: number }
  | { readonly k: "not"; readonly f: Formula }
  | { readonly k: "and"; readonly fs: readonly Formula[] }
  | { readonly k: "implies"; readonly if: Formula; readonly then: Formula };
