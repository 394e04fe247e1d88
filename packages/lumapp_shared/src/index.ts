export * from './theme/prepaid_color';
export * from './theme/prepaid_image';
export * from './theme/prepaid_text_style';
export * from './theme/theme_styles';
export * from './theme/tovrin_theme';
export * from './theme/tovrin_theme_ext';
export * from './theme/tovrin_theme_objects';
