/** The password of every demo account; only its scrypt hash is kept in the account table. */
export const DEMO_PASSWORD = 'pelmora2024';
