import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';

/** The red cross in its ring, over a failed pairing or a refused camera. */
export function FailureCross() {
  return (
    <CrossCircle>
      <Icon name="cross" size={24} color={theme.colors.primary} />
    </CrossCircle>
  );
}

const CrossCircle = styled.View`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  border-width: 2px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.primary};
  align-items: center;
  justify-content: center;
`;
