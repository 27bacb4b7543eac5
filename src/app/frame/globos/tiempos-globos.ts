/** How long the hosts show the balloons before they fade, and how long the fade lasts. */
export const GLOBOS_VISIBLES_MS = 6000;
export const GLOBOS_DESVANECIDO_MS = 4000;
