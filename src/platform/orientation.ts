// Placeholder: the landscape lock and immersive mode arrive with the platform services.
export async function lockLandscape(): Promise<void> {}

export async function enterImmersive(): Promise<void> {}
