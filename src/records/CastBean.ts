/** What the Cast receiver is told about the current radio; values pass through as the server sent them. */
export interface CastBean {
  radioId?: string | number;
  radioName?: string;
  radioLogoId?: string | number;
  artist?: string;
  title?: string;
  coverId?: string | number;
  /** True when there is no title to show. */
  pub?: boolean;
  bulletin?: boolean;
}
