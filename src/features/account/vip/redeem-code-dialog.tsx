/** Opens the redeem-code dialog. */
export async function showRedeemCodeDialog(): Promise<void> {}
