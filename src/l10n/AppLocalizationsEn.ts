// Every key stands in both languages; the catalogue test checks that they match.
import { AppLocalizations } from './AppLocalizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';

  // Texts with a key of their own.
  readonly btnEmptyErrorGoBackMayus = 'GO BACK';
  readonly textAddNewCardFirstLabel = 'National & international.';
  readonly textBtnCancelOrder2 = 'CANCEL ORDER';
  readonly textBtnCard = 'Add card';
  readonly textBtnPrimaryDocInfoModal = 'ADD CARD';
  readonly textBtnSecondaryDocInfoModal = 'RETURN';
  readonly textCancel2 = 'CANCEL';
  readonly textCancelationOCCMobilePaymentV2 =
    'For more information, please get in touch with support for assistance.';
  readonly textCancelletionByTimeLabel = 'The time has run out for the merchant to accept your order.';
  readonly textCardDesc =
    'Your cards are registered under PCI security standards. This information is subject to our privacy policies.';
  readonly textCasheaCanceled = 'The Single Fee pending in Chasea has been cancelled.';
  readonly textCasheaContinue = 'continue without cashea';
  readonly textCasheaDeleteCupons = 'Delete coupons or products';
  readonly textCasheaNoAccept = 'I do not accept';
  readonly textCasheaTerms = 'Accept terms and conditions';
  readonly textChooseColor = 'Pick a color';
  readonly textClientContactCall = 'Call Norver';
  readonly textClientContactSubtitle =
    'Choose the means by which you would like to communicate to receive help.';
  readonly textClientContactSupport = 'Chat with support';
  readonly textClientContactWhatsapp = 'Chat with Norver';
  readonly textConfirmDelete = 'YES, DELETE';
  readonly textContactSupport = 'CONTACT SUPPORT';
  readonly textDeleteActionWarning = 'You won’t be able to undo this action.';
  readonly textDeleteBankAccountSuccess = 'Your bank account was successfully deleted.';
  readonly textDeleteCardSuccess = 'Your card was successfully deleted.';
  readonly textDialogBtnOk = 'UNDERSTOOD';
  readonly textDialogBtnRequestRefund = 'REQUEST REFUND';
  readonly textDialogButton = 'Understood';
  readonly textDialogCancelledDesc1 = 'The merchant has timed out to accept your order.';
  readonly textDialogCancelledDesc2a = 'You';
  readonly textDialogCancelledDesc2b = ' Order N° 29612267 ';
  readonly textDialogCancelledDesc2c = 'was canceled.';
  readonly textDialogCancelledDesc3 =
    'You can request a refund of your payment. At the moment the total amount has been added to your profile balance.';
  readonly textDialogCancelledTitle = 'Your order was cancelled';
  readonly textEarnTokens = '🏆Earn Tokens';
  readonly textGetCode = 'GET CODE BY %1';
  readonly textIdentifierName = 'Identify your card';
  readonly textIdentifierNameHint = 'E.g. My card';
  readonly textIdentityCard = 'Identity document of the holder';
  readonly textMobilePaymentCancelledFirst = 'Order No.';
  readonly textMobilePaymentCancelledLastMessage =
    'The refund will be sent directly to your bank and will be available within a few minutes. You can place another order at any time.';
  readonly textMobilePaymentCancelledSecond = 'was cancelled.';
  readonly textMobilePaymentCancelledSecondTime = 'was automatically cancelled.';
  readonly textMobilePaymentCancelledTitle = 'Your order was cancelled';
  readonly textNorvoWeAreHelp = 'At Norvo we are here to help you!';
  readonly textNumberCard = 'Card number';
  readonly textOptionHintTextOther = 'I want to cancel my order because...';
  readonly textOptionSubtitle = 'Choose a reason and confirm the order cancellation.';
  readonly textOptionTitle = 'For what reason do you want to cancel your order?';
  readonly textPersonalization = 'Card personalization';
  readonly textPointsOrder = 'points in order';
  readonly textReadMore = 'Read more';
  readonly textSelectOptionWeHave = 'Select the option we have available to assist you.';
  readonly textSubtitleDocInfoModal = "Add your cardholder's ID to process the payment for your order.";
  readonly textTitleCard = 'Cardholder name';
  readonly textTitleCardHint = 'E.g. John';
  readonly textTitleFieldDocInfoModal = 'Identity document of the owner';
  readonly textVcto = 'Expiration';
  readonly textVctoHint = 'MM/YY';
  readonly textYourExperienceInThe = 'Your experience at';
  readonly wordOrder = 'Order';

  // Texts shown by screens of several features.
  readonly textYourOrderInInstallmentsWith = 'Your order in installments with';
  readonly textPayTheInitialFeeTo = 'Pay the initial fee to order now!';
  readonly textCasheaPaymentPlan = 'Cashea Payment Plan';
  readonly textToday = 'Today';
  readonly textAccept = 'Accept';
  readonly textCancel = 'Cancel';
  readonly textHi = 'Hi';
  readonly textJoinAndPay = 'Join and pay';
  readonly textIdentityVerification = 'Identity verification';
  readonly textWriteDownYourDniNumber = 'Write down your dni number';
  readonly textWithThatInformationWeCan =
    'With that information We can confirm if you have been already verified on Norvo. In case you have not, the verification process will be started.';
  readonly textProfileWasCompletedSuccessfully = 'Profile was completed successfully!';
  readonly textNowYouCanEnjoyThe = 'Now you can enjoy the fabulous benefits of Norvo Club.';
  readonly textYourProfileWasCompleted = 'Your profile was completed.';
  readonly textContinue = 'Continue';
  readonly textSuccessfullyIdentityVerification = 'Successfully identity verification';
  readonly textYourIdentityHasBeenSuccessfully = 'Your identity has been successfully verified';
  readonly textWeHaveRemovedSomeProducts =
    'We have removed some products or extras from the cart that are not available💚';
  readonly textAnErrorHasOccurredPlease = 'An error has occurred, please try again later.';
  readonly textTheOrderCouldNotBe = 'The order could not be processed';
  readonly textInformation = 'Information';
  readonly textYourPaymentWasProcessedSuccessfully = 'Your payment was processed successfully';
  readonly textWeNeedAdditionalInformationFor = 'We need additional information for your payment';
  readonly textNorvoApp = 'Norvo App';
  readonly textGoBack = 'Go Back';
  readonly textExplore = 'Explore';
  readonly textOops = 'Oops';
  readonly textYouDontHaveAnySaved = "You don't have any saved addresses";
  readonly textUseThisAddress = 'USE THIS ADDRESS';
  readonly textIdentityDocument = 'Identity document';
  readonly textEg12345678 = 'Eg: 12345678';
  readonly textSearch = 'Search';
  readonly textResendCode = 'RESEND CODE ';
  readonly textSec = 'sec';
  readonly textProduct = 'product';
  readonly textInsufficientStock = 'Insufficient stock';
  readonly textThereIsNotEnoughStock = 'There is not enough stock for this product';
  readonly textProducts = 'products';
  readonly textPleaseNote = 'Please Note';
  readonly textTheDriverWillRequestYour =
    'The driver will request your card and identification when delivering your order.';
  readonly textEmail = 'Email';
  readonly textEnterAValidAmount = 'Enter a valid amount';
  readonly textApply = 'APPLY';
  readonly textAddress = 'Address';
  readonly textConfirm = 'Confirm';
  readonly textPaymentMethod = 'Payment Method';
  readonly textTip = 'Tip';
  readonly textDiscounts = 'Discounts';
  readonly textUsedCredits = 'Used credits';
  readonly textTodayInitial = 'Today initial';
  readonly textOneTimeFee = 'One-time fee';
  readonly textTotalToCancel = 'Total to cancel';
  readonly textPaymentMethod2 = 'Payment method';
  readonly textBillingInformation = 'Billing information';
  readonly textWeHelpYouWithYour = 'We help you with your order';
  readonly textPaymentMethods = 'Payment Methods';
  readonly textFullName = 'Full name';
  readonly textInstantDebit = 'Instant Debit';
  readonly textSomethingWentWrongWereExperiencing =
    "Something went wrong.\nWe're experiencing small technical difficulties, reload your application. We'll fix it soon.";
  readonly textPhone = 'Phone';
  readonly textSearch2 = 'Search ....';
  readonly textAdd = 'Add';

  // App shell: session expiry, welcome, forced update.
  readonly textYourSessionHasExpired = 'Your session has expired';
  readonly textLogInAgainToContinue = 'Log in again to continue';
  readonly textLogin = 'Login';
  readonly textSelectAMethodToSign = 'Select a method to sign in';
  readonly textContinueWithPhoneNumber = 'CONTINUE WITH PHONE NUMBER';
  readonly textContinueWithGoogle = 'CONTINUE WITH GOOGLE';
  readonly textContinueWithApple = 'CONTINUE WITH APPLE';
  readonly textContinueWithYourEmail = 'Continue with your Email';
  readonly textNeedHelpSigningIn = 'Need help signing in?';
  readonly textNewRepoweredVersion = 'New repowered version!';
  readonly textDiscoverImprovementsToOurFeatures =
    'Discover improvements to our features for a more stable shopping experience.';
  readonly textUpdate = 'UPDATE';

  // Notification inbox.
  readonly textNotifications = 'NOTIFICATIONS';
  readonly textAtTheMomentThereIs = 'At the moment there is nothing to show here.';
  readonly textYouDontHaveNotifications = "You don't have notifications";

  // Shared views and developer screens.
  readonly textDeleteLabel = 'Delete';
  readonly textEditLabel = 'Edit';
  readonly textDecreaseQuantity = 'Remove one';
  readonly textIncreaseQuantity = 'Add one';
  readonly textCloseLabel = 'Close';
  readonly textBackLabel = 'Back';
  readonly textFavorites = 'Favorites';
  readonly textMoreUsed = 'More used';
  readonly textOthers = 'Others';
  readonly textOurMenu = 'Our menu';
  readonly textSelectAnOption = 'Select an option';
  readonly textTermsAndConditions = 'Terms and conditions';
  readonly textPromotions = 'Promotions';
  readonly textOrderLoading = 'Order Loading';
  readonly textAtThisTimeScheduledOrders = 'At this time, scheduled orders';
  readonly textDoNotApplyForPayment = 'do not apply for Payment in Installments';
  readonly textWithCasheaIfYouWant =
    'with Cashea, if you want to schedule your order, you must make the full payment today.';
  readonly textOrdersScheduledWith = 'Orders scheduled with';
  readonly textDone = 'Done!';
  readonly textYourOrder = 'Your order';
  readonly textYourOrderOf = 'Your order of';
  readonly textHasBeenReceivedAndIs =
    'has been received and is being processed. We will notify you when it is on its way so you can track it.';
  readonly textHasBeenReceivedAndIsBeing =
    "has been received and is being processed. We'll notify you when it's on its way so you can track it.";
  readonly textHasBeenReceivedForPickup =
    "has been received and is being prepared. We'll let you know when it's ready for you to pick it up.";
  readonly textScheduledFor = 'Scheduled for: ';
  readonly textLookingUpPointAddress = "Looking up this point's address. Wait a moment and confirm.";
  readonly textNoAddressForPoint =
    'We found no address for this point. Move the map or search for it in the bar above.';
  readonly textThankYouForTrustingUs = 'Thank you for trusting us!';
  readonly textOrderStatus = 'ORDER STATUS';
  readonly textWereSorry = "We're sorry!";
  readonly textYourAccountIsRestrictedTo =
    'Your account is restricted to perform this action. Contact support for more information.';
  readonly textRetry = 'Retry';

  // Account.
  readonly textYourProfilePicture = 'Your profile picture';
  readonly textBirthDateNeededToSave = 'To save the changes, choose your date of birth.';
  readonly textPickYourBirthDate = 'Choose your date of birth';
  readonly textPhoneNumberNotValid = 'The phone number is not valid.';
  readonly textEmail2 = 'Email';
  readonly textName = 'Name';
  readonly textEnterYourName = 'Enter your name';
  readonly textCompletedYourProfile = 'Completed your profile';
  readonly textSignUp = 'SIGN UP';
  readonly textWithdrawTheJuiceOfThe = 'Withdraw the juice of the Norvo experience completing your profile';
  readonly textCompletingThisInfoIsNecessary =
    'Completing this info is necessary in order to make orders with total safety.';
  readonly textAddAPictureToYour = 'Add a picture to your profile';
  readonly textYouCanConsultThisInformation =
    'You can consult this information on the profile section any time';
  readonly textContinueWithoutVerifying = 'CONTINUE WITHOUT VERIFYING';
  readonly textByRegisteringOnOurPlatform = 'By registering on our platform you accept\n our';
  readonly textTermsAndConditions2 = 'terms and conditions.';
  readonly textEnterTheCodeSentTo = 'Enter the code sent to your email to validate it';
  readonly textEnterYourEMailTo = 'Enter your e-mail to receive a code and validate your data';
  readonly textEnterYourEmail = 'Enter your email';
  readonly textEnterAValidEmail = 'Enter a valid e-mail, such as name@example.com';
  readonly textSendCode = 'Send code';
  readonly textSendCode2 = 'Send Code';
  readonly textEnterYourPhoneNumberTo = 'Enter your phone number to receive a code and validate your data';
  readonly textSendByWhatsapp = 'Send by Whatsapp';
  readonly textSendBySms = 'Send by SMS';
  readonly textSelectACountry = 'Select a country';
  readonly textChooseACountryWhereWe = 'Choose a country where we have service';
  readonly textChooseATerritory = 'Choose a territory';
  readonly textThereAreNoAvailableTerritories = 'There are no available territories';
  readonly textChooseOneOfTheAvailable =
    'Choose one of the available territories in your country to show you stores';
  readonly textDoYouNeedHelp = 'Do you need help?';
  readonly textSignUp2 = 'SIGN UP';
  readonly textEnterYourPhoneNumber = 'Enter your phone number';
  readonly textGetCodeBySms = 'Get code by SMS';
  readonly textGetCodeByWhatsapp = 'Get code by WhatsApp';
  readonly textVerifyYourPhoneNumber = 'VERIFY YOUR PHONE NUMBER';
  readonly textEnterTheCodeSentTo2 = 'Enter the code sent to \n %1';
  readonly textYourCodeIsIncorrectTry = 'Your code is incorrect. Try again.';
  readonly textDidntGetTheCode = 'Didn’t get the code? ';
  readonly textGetHelp = 'Get help';
  readonly textPersonalInformation = 'PERSONAL INFORMATION';
  readonly textDateOfBirth = 'Date of birth';
  readonly textSaveChanges = 'Save changes';
  readonly textProfile = 'PROFILE';
  readonly textLogout = 'Logout';
  readonly textLogOut = 'Log out?';
  readonly textDoYouWantToLog = 'Do you want to log out?';
  readonly textExperiencePoints = 'Experience Points';
  readonly textAreYouSureYouWant = 'Are you sure you want to \ndelete your account?';
  readonly textYourAccountWillBePermanently =
    'Your account will be permanently deleted and you will no longer be able to make purchases in the app.';
  readonly textCredits = 'Credits';
  readonly textPay = 'Pay';
  readonly textSettings = 'SETTINGS';
  readonly textSave = 'Save';
  readonly textYourCodeIsIncorrectPlease = 'Your code is incorrect. Please try again.';

  // Storefront.
  readonly textChipRating = 'Rating';
  readonly textChipFavorites = 'Favorites';
  readonly textEnterAnAddress = 'Enter an address';
  readonly textActivateYourGps = 'Activate your GPS';
  readonly textWouldYouLikeToActivate = 'Would you like to activate GPS right now?';
  readonly textYes = 'YES';
  readonly textImproveYourExperienceByAccepting = 'Improve your experience by accepting location permissions';
  readonly textWeDoNotCurrentlyHave = 'We do not currently have permission to determine your location.';
  readonly textActivatePermissions = 'ACTIVATE PERMISSIONS';
  readonly textContinueLikeThis = 'CONTINUE LIKE THIS';
  readonly textRememberThatTheAvailabilityOf =
    'Remember that the availability of stores and products depends on your delivery address and location.';
  readonly textDoYouWantToActivate = 'Do you want to activate location permissions?';
  readonly textWelcome = 'Welcome';
  readonly textJoin = 'Join';
  readonly textDeliveryType = 'Delivery Type';
  readonly textSortBy = 'Sort by';
  readonly textApplyFilters = 'Apply filters';
  readonly textAll = 'All';
  readonly textLogin2 = 'Login?';
  readonly textYouNeedToLogIn = 'You need to log in to view your order history.';
  readonly textClean = 'Clean';
  readonly textSearchFilters = 'Search Filters';
  readonly textViewCart = 'View Cart';
  readonly textClosed = 'Closed';
  readonly textMinutes = '%s minutes';
  readonly textProductAdded = 'Product added';
  readonly textProductsAdded = 'Products added';
  readonly textMoreInformation = 'More information';
  readonly textDeliveryByBusiness = 'Delivery by business';

  // Stores, products and search.
  readonly textScheduledOrdersOnly = 'Scheduled Orders Only';
  readonly textAtThisTimeTheBusiness =
    'At this time, the business only accepts orders with a scheduled delivery time and date';
  readonly textPleaseConfirmYourDeliveryAddress = 'Please confirm your delivery address';
  readonly textYourDeliveryAddressIsDifferent =
    'Your delivery address is different from your current location. ';
  readonly textThisMayAffectSomeOffers = 'This may affect some offers or products.';
  readonly textPleaseVerifyThatYourDelivery =
    'Please verify that your delivery address is correct before placing your order:';
  readonly textLimitOf = 'Limit of';
  readonly textByPromotion = 'by promotion.';
  readonly textAddNote = 'Add note';
  readonly textAddANoteToThe = 'Add a note to the product';
  readonly textActiveOrder = 'Active Order';
  readonly textIfYouWantToAdd =
    'If you want to add another product, the previous order will be deleted. Do you want to continue?';
  readonly textYouHaveAnActiveOrder = 'You have an active order.';
  readonly textChangeToAnotherAddress = 'CHANGE TO ANOTHER ADDRESS';
  readonly textConfirmMyDeliveryAddress = 'CONFIRM MY DELIVERY ADDRESS';
  readonly textProductNotAvailable = 'Product not Available';
  readonly textStoreNotAvailable = 'Store not Available';
  readonly textNoProductsFound = 'No products found';
  readonly textTryReformulatingYourSearchOr = 'Try reformulating your search or searching for new keywords';
  readonly textSearchInNorvo = 'Search in Norvo';
  readonly textYourFavoriteBusinessesAndProducts = 'Your favorite businesses and products';
  readonly textRecent = 'Recent';
  readonly textClearAll = 'Clear all';
  readonly textRequired = 'Required';

  // Cart and checkout.
  readonly textTomorrow = 'Tomorrow';
  readonly textTryAgain = 'Try again';
  readonly textOrderNorvo = 'Order Norvo';
  readonly textNoteToBusiness = 'Note to Business';
  readonly textHowMuchCashWillYou = 'How much cash will you deliver?';
  readonly textYouMustEnterAtLeast = 'You must enter at least %s, and a maximum of %s in cash.';
  readonly textIAmPayingExact = 'I am paying exact';
  readonly textItMustBeGreaterThan = 'It must be greater than the value of the order.';
  readonly textRedeemGiftcard = 'Redeem GiftCard';
  readonly textEnterTheCodeSharedIn = 'Enter the code shared in your email';
  readonly textPromoCode = 'Promo code';
  readonly textApplyPromotionCode = 'Apply Promotion Code';
  readonly textEnterYourPromotionalCodeTo = 'Enter your promotional code to receive great discounts.';
  readonly textEnterYourCodeHere = 'Enter your code here';
  readonly textAddAReferralCode = 'Add a referral code';
  readonly textDidYouReceiveAReferral = 'Did you receive a referral code from a friend? Enter it here';
  readonly textEnterYourCode = 'Enter your code';
  readonly textAvailableDiscounts = 'Available discounts';
  readonly textChooseTheDiscountToApply = 'Choose the discount to apply to your order';
  readonly textYouMustSelectAtLeast = 'You must select at least one promotion';
  readonly textTip2 = 'Tip';
  readonly textDeliveryMethod = 'Delivery method';
  readonly textIfYouSelectADifferent =
    'If you select a different location, the products you have chosen may not be available. Do you want to continue?';
  readonly textTotalWithNorvoPrime = 'Total with Norvo Prime';
  readonly textApplyCouponsOrPromotions = 'Apply Coupons or Promotions';
  readonly textYourOrderHasProduct = 'Your order has %s product';
  readonly textYourOrderHasProducts = 'Your order has %s products';
  readonly textMandatory = 'Mandatory';
  readonly textAddBillingInformation = 'Add billing information';
  readonly textSendMeAnInvoice = 'Send me an invoice';
  readonly textEnterTheInformationForThe = 'Enter the information for the invoice of your order.';
  readonly textYouWillOnlyHaveTo = 'You will only have to do this process once.';
  readonly textBillingAddress = 'Billing address';
  readonly textEgTransversal1LaCastellana = 'Eg: Transversal 1, La Castellana, Chacao';
  readonly textAddANoteToTheBusiness = 'Add a note to the business';
  readonly textStoreAddress = 'Store Address';
  readonly textDeliveryAddress = 'Delivery Address';
  readonly textAddNewAddress = 'Add New Address';
  readonly textAddNow = '+ Add Now';
  readonly textYouDontHaveAnySavedAddresses = "You don't have any saved addresses yet.";
  readonly textSeeMyPrizes = 'See my prizes';
  readonly textReferralCode = 'Referral Code: ';
  readonly textWhen = 'When';
  readonly textAsSoonAsPossible = 'As soon as possible';
  readonly textScheduledOrder = 'Scheduled Order';
  readonly textPickupTimes = 'Pickup Times:';
  readonly textPrizes = 'PRIZES';
  readonly textSelect = 'Select';
  readonly textCreationDate = 'Creation date: ';
  readonly textExpirationDate = 'Expiration date: ';
  readonly textAvailableUntil = 'Available until %s';
  readonly textSeeConditions = 'See conditions';
  readonly textThisIsA = 'This is a ';
  readonly textPreAppliedCoupon = 'pre-applied coupon';
  readonly textAndYoullSeeTheDiscount = " and you'll see the discount at the checkout of your order.";
  readonly textConditions = 'conditions';
  readonly textBuyNow = 'Buy now';
  readonly textCouponsAvailable = 'Coupons available';
  readonly textCoupons = 'COUPONS';
  readonly textYouHaveNoCouponsAvailable = 'You have no coupons available at this time.';
  readonly textReferrals = 'REFERRALS';
  readonly textYourReferralCode = 'Your referral code';
  readonly textShareYourReferralCodeWith =
    'Share your referral code with friends and earn rewards once they complete their first purchase.';
  readonly textYourRewardsApplyFor3 = 'Your rewards apply for $3 off orders of at least $7.';
  readonly textYourRewardsExpireIn7 = 'Your rewards expire in 7 days and are valid for 1 use.';
  readonly textYouCanReferYourFriends = '!You can refer your friends as many times as you want!';
  readonly textShareReferralCode = 'SHARE REFERRAL CODE';
  readonly textYourReferralCodeHasBeen = 'Your referral code has been copied';
  readonly textDownloadNorvoTheLatamDizaviva = 'Download Norvo, the Latam DizavIva! 💚 ';
  readonly textFoodDrinksFashionEventsAnd =
    "Food, drinks, fashion, events and more in one place.\n\nReceive $3 off your first purchase* 💸 You just need to enter my referral code %s in the coupon section when placing your order.\n\nOrder from Norvo, it's inevitable 😎\n\n*Minimum purchase of $7\n\nDownload link 🚀\n\n";
  readonly textScheduleTheDeliveryDateAnd = 'Schedule the delivery date and time of your order.';
  readonly textDeliveryTime = 'Delivery time';
  readonly textSchedules = 'Schedules';
  readonly textEgUlisesBrenalOrtuzar = 'Eg: Ulises Brenal Ortúzar';

  // Payment methods.
  readonly textColourPurple = 'Purple';
  readonly textColourGreen = 'Green';
  readonly textColourPink = 'Pink';
  readonly textColourYellow = 'Yellow';
  readonly textWeCantFindYouIn = "We can't find you in ";
  readonly textYourIdNumberIsNot =
    'Your ID number is not registered in Cashea. If you do not have the application yet, download it and register now to continue.';
  readonly textOrderNorvoAndPay = 'Order Norvo and pay';
  readonly textInInstallmentsWith = 'in installments with';
  readonly textRegisterTodayAndStartCashing = 'Register today and start cashing.';
  readonly textOrderWithoutCashea = 'Order without cashea';
  readonly textInitialFee = 'Initial fee';
  readonly textPaymentTo = 'Payment to';
  readonly textOrdersWithMobilePaymentAnd = 'Orders with Mobile Payment and National Card';
  readonly textOneTimeFee2 = 'One-time fee';
  readonly textPayableIn = 'Payable in ';
  readonly textPaymentMethodsAvailableInCashea = 'Payment methods available in Cashea';
  readonly textSubtotalOfYourOrder = 'Subtotal of your order';
  readonly textTaxesFeesAndTipsAre = 'Taxes, fees and tips are added to the initial amount to pay today';
  readonly textCardSavedSuccessfully = 'Card saved successfully';
  readonly textOrderNorvoTodayPayLater = 'Order Norvo today, pay later.';
  readonly textYouCanNowPayIn = 'You can now pay in installments with your';
  readonly textNationalCard = 'national card!';
  readonly textHowDoesItWork = 'How does it work?';
  readonly textPaymentInQuotes = 'Payment in quotes';
  readonly textSecurityCode = 'Security code';
  readonly textEnterTheCvvOfYour = 'Enter the CVV of your card';
  readonly textThisUniqueConfirmationCodeIs =
    'This unique confirmation code is sent by your bank via SMS, email, or push notification.';
  readonly textItIsNecessaryToConfirm = 'It is necessary to confirm your payment.';
  readonly textEnterTheCodeReceived = 'Enter the code received';
  readonly textConfirm2 = 'Confirm';
  readonly textAddACard = 'Add a card';
  readonly textContinueWithoutPaymentInInstallments = 'CONTINUE WITHOUT PAYMENT IN INSTALLMENTS';
  readonly textCorporateName = 'Corporate name';
  readonly textReportPayment = 'REPORT PAYMENT';
  readonly textNowYouCanAlsoPay =
    'Now you can also pay with your national Mastercard and Visa® credit and debit cards.';
  readonly textPeaceOfMindGuaranteedWith = 'Peace of mind guaranteed with instant and automatic refunds';
  readonly textPaymentOnInstallmentsIn = 'Payment on Installments in ';
  readonly textAreYouSureYouWantTo = 'Are you sure you want to delete your card with ending number %s?';
  readonly textChooseCard = 'CHOOSE CARD';
  readonly textYouDontHaveAnyAdded = 'You don’t have any added card yet.';
  readonly textAddYourFirstCardTo = 'Add your first card to shop.';
  readonly textPaymentMethods2 = 'PAYMENT METHODS';
  readonly textAddCard = 'Add Card';
  readonly textCards = 'Cards';
  readonly textAddNationalAccount = 'Add National Account';
  readonly textAreYouSureYouWantToDelete = 'Are you sure you want to delete your saved bank account?';
  readonly textNationalAccounts = 'National accounts';
  readonly textSuccess = 'Success!';
  readonly textInstantDebitInstructions = 'Instant Debit Instructions';
  readonly textSeeMore = 'See more';
  readonly textAddAccount = 'Add account';
  readonly textEnterTheRequestedInformationBelow = 'Enter the requested information below';
  readonly textBank = 'Bank';
  readonly textEnterAName = 'Enter a name';
  readonly textSaveThisBankAccountFor = 'Save this bank account for future payments or refunds';
  readonly textAddNewAccount = 'ADD NEW ACCOUNT';
  readonly textAddVoucher = 'Add voucher';
  readonly textPayWithoutDelaysAndWithout =
    'Pay without delays and without leaving the app using Instant Debit.';
  readonly textInternationalCardsNotAvailableFor =
    'International cards not available for installment payments';
  readonly textBalanceAvailable = 'Balance available';
  readonly textWellApplyTheNorvoCredits = 'We’ll apply the Norvo Credits that you have available';
  readonly textYourCodeIsInvalidPlease = 'Your code is invalid. Please try again.';

  // Orders, tracking, ratings and invoices.
  readonly textSuccess2 = 'Success';
  readonly textTheRefundWasMadeDirectly =
    'The refund was made directly to your card and will be available according to your bank in 0-3 days.';
  readonly textYouCanUseYourNorvo =
    'You can use your Norvo Credits to place a new order or request a refund.';
  readonly textThisDoesNotRepresentAny =
    'This does not represent any inconvenience for you, you can place another order whenever you want.';
  readonly textTrackOrder = 'TRACK ORDER';
  readonly textYouDontHaveAnyActive = "You don't have any active orders";
  readonly textYouDontHaveAnyOrders = "You don't have any orders in your history yet";
  readonly textWhenYouPlaceAnOrder = 'When you place an order, we will show you all the information here.';
  readonly textUponCompletingAnOrderIts = 'Upon completing an order, its information will be available here';
  readonly textYouEarn = 'You Earn';
  readonly textTokensAndPoints = 'Tokens and Points🏆';
  readonly textSavingsForTheClub = 'Savings for the Club:';
  readonly textPickUpAtStore = 'Pick up at store';
  readonly textHomeDelivery = 'Home delivery';
  readonly textScheduled = 'SCHEDULED';
  readonly textInProgress = 'IN PROGRESS';
  readonly textActive = 'ACTIVE';
  readonly textHistory = 'HISTORY';
  readonly textYourOrderIsBeingPrepared =
    'Your order is being prepared. We will assign you a\n Norver shortly.';
  readonly textProducts2 = ' products';
  readonly textYouHaveGottenMorePoints = 'You have gotten more points for your order';
  readonly textProductNotes = 'Product Notes';
  readonly textStore = 'Store';
  readonly textRifNumber = 'RIF number';
  readonly textFirstAndLastName = 'First and last name';
  readonly textInsertData = 'Insert data';
  readonly textId = 'ID';
  readonly textEg00000000000000 = 'Eg: 0000 000000 000 0';
  readonly textEgCaracasVenezuela = 'Eg: Caracas, Venezuela';
  readonly textSaveData = 'Save data';
  readonly textBilling = 'BILLING';
  readonly textAddData = 'ADD DATA';
  readonly textAreYouSureYouWantToDeleteYour = 'Are you sure you want to delete your data?';
  readonly textYouWillNotBeAble = 'You will not be able to undo this action.';
  readonly textWeAreGeneratingYourOrder = 'We are generating your order...';
  readonly textStoreAddress2 = 'Store address';
  readonly textDeliveryAddress2 = 'Delivery address';
  readonly textYourOrder2 = 'Your order';
  readonly textTotalOfYourOrder = 'Total of your order';
  readonly textUndoOrder = 'UNDO ORDER';
  readonly textOrderNo = 'ORDER No.';
  readonly textOrders = 'ORDERS';
  readonly textHelpWithMyOrder = 'HELP WITH MY ORDER';
  readonly textEstimatedTimeAndDate = 'Estimated Time and Date: ';
  readonly textOrderStatus2 = 'Order Status: %s';
  readonly textDeliveryNotes = 'Delivery Notes';
  readonly textCash = 'Cash';
  readonly textProofOfPayment = 'Proof of payment';
  readonly textFoodVoucher = 'Food Voucher';
  readonly textPos = 'POS';
  readonly textOrderProducts = 'Order Products';
  readonly textDeliveryAddress3 = 'Delivery Address';
  readonly textPointsAndTokensEarned = 'Points and Tokens earned';
  readonly textBonusTokensAndPointsOf = 'Bonus Tokens and Points of';
  readonly textPointsAndTokensEarnedFor = 'Points and Tokens earned for this order';
  readonly textDeliveryCharge = 'Delivery Charge';
  readonly textHowWasYourExperience = 'How was your experience?';
  readonly textSkip = 'Skip';

  // Addresses and maps.
  readonly textSearchAnAddress = 'Search for an address';
  readonly textThereWasAnErrorChanging = 'There was an error changing your address, try again later';
  readonly textAnErrorHasOccurred = 'An error has occurred.';
  readonly textAddressSavedSuccessfully = 'Address saved successfully';
  readonly textDeleteAddress = 'Delete address';
  readonly textAreYouSureYouWantToDeleteFrom = 'Are you sure you want to delete %s from your address list?';
  readonly textDoesNotDeliverToThe = ' does not deliver to the selected address';
  readonly textSorryThisBusinessDoesntDeliver =
    "Sorry, this business doesn't deliver to the selected address. Please select a new one and place your order.";
  readonly textChangeCommerce = 'CHANGE COMMERCE';
  readonly textChooseAnotherAddress = 'CHOOSE ANOTHER ADDRESS';
  readonly textEditAddress = 'Edit address';
  readonly textNewAddress = 'New address';
  readonly textEditTheDetailsOfYour = 'Edit the details of your address';
  readonly textCompleteTheDetailsOfYour = 'Complete the details of your address';
  readonly textAddressName = 'Address name';
  readonly textEGHome = 'E.g. Home';
  readonly textCity = 'City';
  readonly textState = 'State';
  readonly textReferencePoint = 'Reference point';
  readonly textEGSchool = 'E.g. School';
  readonly textFavorite = 'Favorite';
  readonly textModifyPointOnTheMap = 'modify point on the map';
  readonly textSaveAddress = 'Save address';
  readonly textSaveAddressAs = 'Save address as';
  readonly textReference = 'Reference: %s';
  readonly textHome = 'Home';
  readonly textWork = 'Work';
  readonly textOther = 'Other';
  readonly textAddresses = 'ADDRESSES';
  readonly textAddAddress = 'Add address';
  readonly textPinThePointOnThe = 'Pin the point on the map';
  readonly textDragTheMapAndIndicate = 'Drag the map and indicate the exact location point';

  // Memberships.
  readonly textJoinToday = 'Join today';
  readonly textAndReceiveADiscountOn = 'and receive a discount on your order';
  readonly textNotNowIWillPay = 'Not now. I will pay';
  readonly textWelcome2 = 'Welcome';
  readonly textTheNorvoPrimeSubscriptionAmount =
    'The Norvo Prime subscription amount will be charged %s to your card.';
  readonly textByContinuingIConfirmThat = 'By continuing I confirm that I accept the ';
  readonly textTermsAndConditions3 = 'terms and conditions';
  readonly textOfTheNorvoPrimeSubscription = 'of the Norvo Prime subscription.';
  readonly textSubscribe = 'Subscribe';
  readonly textNotNow = 'Not now';
  readonly textAnnually = 'annually';
  readonly textMonthly = 'monthly';
  readonly textJoinToday2 = 'Join today';
  readonly textIWantToJoin = 'I want to join';
  readonly textIWillDoItLater = 'I will do it later';
  readonly textEnterYourIdentificationDocument = 'Enter your identification document';
  readonly textAndGetDiscountsWhenYou = 'and get discounts when you order at Norvo';
  readonly textTheBestThing = 'The best thing?';
  readonly textItsTotallyFree = "It's totally free!";
  readonly textApplyNorvoClubTokens = 'Apply Norvo Club Tokens';
  readonly textRedeemTheTokensYouAccumulated =
    'Redeem the Tokens you accumulated to receive a discount on this order.';
  readonly textAccumulatedTokens = 'Accumulated tokens';
  readonly textTotalDiscount = 'Total discount';
  readonly textEnterTheDiscountToApply = 'Enter the discount to apply';
  readonly textApplyAll = 'Apply all';
  readonly textRemove = 'Remove';
  readonly textAppliedTokens = 'applied tokens';
  readonly textTheAmountMustBeGreater = 'The amount must be greater than';
  readonly textApplyTokens = 'apply tokens';
  readonly textTheAmountExceedsTheNumber = 'The amount exceeds the number of tokens available';
  readonly textTheAmountExceedsTheTotal = 'The amount exceeds the total payable of the order';
  readonly textSubscriptions = 'Subscriptions';
  readonly textActive2 = 'Active';
  readonly textInactive = 'Inactive';
  readonly textYouDontHaveAnyActiveSubscriptions = 'You don’t have any active subscriptions at the moment';
  readonly textViewNorvoPrime = 'view norvo prime';
  readonly textYourSubscription = 'Your subscription';
  readonly textViewBenefits = 'View benefits';
  readonly textRenewSubscription = 'Renew subscription';
  readonly textCancelSubscription = 'Cancel subscription';
  readonly textWelcomeToNorvoprime = 'Welcome to norvoPrime!';
  readonly textCongratulationsYoureNowAMember = "Congratulations! You're now a member of\n";
  readonly textGetToKnowTheBenefits = 'Get to know the benefits!';
  readonly textRenewalDate = 'Renewal date: ';
  readonly textYouAre = 'You are';
  readonly textPointsPerOrder = 'Points per order';
  readonly textYoure = "You're";
  readonly textDoYouWantToEarn = 'Do you want to earn points faster?';
  readonly textJoinTheClub = 'join the club';
  readonly textReceiveMorePointsAndTokens = 'Receive more Points and Tokens!';
  readonly textGetMoreOfNorvoClub = 'Get more of Norvo Club for purchases on here';

  // Errands.
  readonly textMyBillingData = 'My billing data';
  readonly textPointA = 'Point A';
  readonly textPointB = 'Point B';
  readonly textDelivery = 'Delivery';
  readonly textDeliveryInstructions = 'Delivery Instructions';
  readonly textBillingDetails = 'Billing Details';
  readonly textWhenProcessingEachErrandWe =
    'When processing each Errand, we issue a final consumer invoice for the services offered. You can request the use of your data in the link below.';
  readonly textSendIt = 'Send it';
  readonly textHowDoesTheErrandDelivery = 'How does the Errand delivery work?';
  readonly textSpecifyTheAAddressThis =
    '· Specify the “A” address, this refers to the first point where a package will be picked up. \n · Then enter the “B” address, which is where your package is heading to.';
  readonly textDeliveryDateAndTimeApprox = 'Delivery Date and Time (Approx.)';
  readonly textErrand = 'ERRAND';
  readonly textConfirmTheLocation = 'Confirm the location';
  readonly textPinpointTheExactAddress = 'Pinpoint the exact address';
  readonly textPinpoint = 'Pinpoint';
  readonly textAddressB = 'Address B';
  readonly textAddressA = 'Address A';
  readonly textSelectAPointOnThe = 'Select a point on the map';
  readonly textBuildingDoorOrApartment = 'Building, Door, or Apartment';
  readonly textEGBuilding12Floor = 'E.g. Building 12, Floor 12';
  readonly textWhatWillTheDriverDo = 'What will the driver do at this point?';
  readonly textEGKnockOnThe =
    'E.g. Knock on the door and ask for Nerpo, he will deliver a backpack with books.';
  readonly textWeAreReady = 'We are ready!';
  readonly textWhereAreWeSendingToday = 'Where are we sending today?';
  readonly textRequestDelivery = 'Request delivery';
  readonly textPointBAddress = 'Point B Address';
  readonly textPointAAddress = 'Point A Address';
  readonly textDistance = 'Distance';
  readonly textEstimatedCost = 'Estimated cost';

  // Hints whose example is ours.
  readonly textEgMariaPerez = 'Eg: María Pérez';
}
