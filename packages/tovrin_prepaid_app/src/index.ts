export * from './ui/widget/custom_action_text_field';
export * from './ui/widget/custom_label_password_text_field';
export * from './ui/widget/custom_label_text_field';
export * from './ui/widget/custom_mobile_timer_textfield';
export * from './ui/widget/custom_selection_text_field';
export * from './ui/widget/custom_tac_text_field';
export * from './ui/widget/timer_widget';
