/** The kit's page, its own chunk: fetched only by a browser that asks for it. */
export const loadKitPreview = () => import('./KitPreview');
