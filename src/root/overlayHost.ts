export { OverlayHost } from '@/components';
