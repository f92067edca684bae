/** Translation keys of the variants' names and descriptions. */
export const titleKey = (slug: string) => `AddActivityOverlayItems:${slug}-title`;
export const descriptionKey = (slug: string) => `AddActivityOverlayItems:${slug}-description`;
export const typeKey = (slug: string) => `ActivityTypes:${slug}`;
