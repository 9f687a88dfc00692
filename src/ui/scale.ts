// Every size is given in design units (a 350 x 680 phone) and scaled to this screen.
// A moderate size moves halfway to the plain scale unless a factor says otherwise.
export { moderateScale, scale, verticalScale } from 'react-native-size-matters';
