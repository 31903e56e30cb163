export { Chip, type ChipProps } from './Chip';
export { ContentBlockWithHeader, type ContentBlockWithHeaderProps } from './ContentBlockWithHeader';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { NavigationHeaderTitle, type NavigationHeaderTitleProps } from './NavigationHeaderTitle';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SectionItem, type SectionItemProps } from './SectionItem';
