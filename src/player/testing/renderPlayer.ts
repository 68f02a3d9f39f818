// The kit's themed render, under the name the player's and the walls' tests use.
export { renderWithTheme as renderThemed } from '@/components/testing/renderWithTheme';
