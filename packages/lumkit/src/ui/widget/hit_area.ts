import '../../themes/controls.css';

/**
 * The class that grows a control's hit area to at least 44 x 44 around its centre (the control must not
 * clip its overflow). Buttons of the kit carry it; a plain `<button>`, link or check box adds it.
 */
export const HIT_AREA_CLASS = 'lumkit-hit-area';
