import { styled } from '@/app/theme';

import { rowMetrics } from './rowMetrics';

/** The rows' full-width frame: a line under it, and one over it unless told otherwise. */
export const RowFrame = styled.View<{ $borderTop: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${({ theme }) => theme.colors.background};
  border-color: ${({ theme }) => theme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

/** A row's label: one line, shrunk to fit. */
export const RowLabel = styled.Text.attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  ${({ theme }) => theme.fonts.item};
  font-size: ${rowMetrics.labelSize}px;
  text-align: left;
  margin-right: ${rowMetrics.labelGap}px;
`;

/** The label of a row with a control at its right: half the width or what is left. */
export const ControlLabel = styled(RowLabel)`
  flex: 1;
  line-height: ${rowMetrics.controlLabelLineHeight}px;
`;
