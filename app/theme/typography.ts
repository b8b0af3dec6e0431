// The typography family by name; import from here or from the component itself.
export {
  Label,
  Light,
  Paragraph,
  Small,
  Medium,
  Bold,
  Heading,
  HeadingBold,
  SubHeading,
  SubHeadingBold,
  Hyperlink,
  AnimatedLabel,
  AnimatedBold,
  BigHeading,
  Markdown,
} from 'app/components/TolvaneText';
