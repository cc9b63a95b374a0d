import { NonUniformBorder, type OsTextInputLooks } from '#toolkit';

const errorOutline = new NonUniformBorder({
  left: 1,
  top: 1,
  right: 1,
  bottom: 1,
  color: 'var(--nb-error)',
  radii: NonUniformBorder.circular(12),
});

/** The palette's looks of the kit's text fields. */
export const nbInputLooks: OsTextInputLooks = {
  textColor: 'var(--nb-text-secondary)',
  labelColor: 'var(--nb-text-role-field-label)',
  floatingLabelColor: 'var(--nb-text-role-field-label)',
  hintColor: 'var(--nb-text-role-field-label)',
  errorColor: 'var(--nb-error)',
  fillColor: 'var(--nb-input-fill)',
  focusColor: 'var(--nb-accent)',
  errorBorder: errorOutline,
  focusedErrorBorder: errorOutline,
};
