/** Which side of the marketplace an account is on; an account has none until it chooses once. */
export const UserType = { none: 0, kol: 1, brand: 2 } as const;
