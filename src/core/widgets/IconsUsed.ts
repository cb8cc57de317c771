// Icons used by the core widgets themselves.
export const coreIcons = ['image_not_supported_outlined', 'arrow_back_rounded', 'close_rounded'] as const;
