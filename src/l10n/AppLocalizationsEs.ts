// Every key stands in both languages; the catalogue test checks that they match.
import { AppLocalizations } from './AppLocalizations';

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Subclass field initialisers run after the base constructor returns, so code in that
   * constructor would not yet see these values. Being `readonly` without a type annotation, the
   * field has the literal type 'es' rather than string, which lets a comparison with another
   * locale code fail at compile time.
   */
  readonly localeName = 'es';

  // Texts with a key of their own.
  readonly btnEmptyErrorGoBackMayus = 'REGRESAR';
  readonly textAddNewCardFirstLabel = 'Nacionales o internacionales.';
  readonly textBtnCancelOrder2 = 'CANCELAR ORDEN';
  readonly textBtnCard = 'Agregar tarjeta';
  readonly textBtnPrimaryDocInfoModal = 'AGREGAR TARJETA';
  readonly textBtnSecondaryDocInfoModal = 'REGRESAR';
  /**
   * Capitals are part of the text: textCancel holds the same word as 'Cancelar'. Swapping the two
   * keys compiles and keeps the meaning but changes how the word looks.
   */
  readonly textCancel2 = 'CANCELAR';
  readonly textCancelationOCCMobilePaymentV2 =
    'Para mayor información, por favor comunícate con soporte para recibir atención.';
  readonly textCancelletionByTimeLabel = 'Se agotó el tiempo para que el comercio aceptara tu pedido.';
  readonly textCardDesc =
    'Tus tarjetas son registrada bajo estándares de seguridad PCI. Dicha información está sujeta a nuestras políticas de privacidad.';
  readonly textCasheaCanceled = 'La Cuota Única pendiente en Chasea ha sido anulada.';
  readonly textCasheaContinue = 'continuar sin cashea';
  readonly textCasheaDeleteCupons = 'Eliminar cupones o productos';
  readonly textCasheaNoAccept = 'No acepto';
  readonly textCasheaTerms = 'Aceptar términos y condiciones';
  readonly textChooseColor = 'Elige un color';
  readonly textClientContactCall = 'Llamar al Norver';
  readonly textClientContactSubtitle =
    'Elige el medio por el cual te gustaría comunicarte para recibir ayudar.';
  /**
   * The leading space belongs to the value, whereas textClientContactWhatsapp starts at its first
   * letter. An exact comparison with the trimmed words therefore fails.
   */
  readonly textClientContactSupport = ' Chatear con soporte';
  readonly textClientContactWhatsapp = 'Chatear con el Norver';
  readonly textConfirmDelete = 'SI, ELIMINAR';
  readonly textContactSupport = 'CONTACTAR A SOPORTE';
  readonly textDeleteActionWarning = 'No podrás deshacer esta acción.';
  readonly textDeleteBankAccountSuccess = 'Tu cuenta bancaria fue eliminada exitosamente.';
  readonly textDeleteCardSuccess = 'Tu tarjeta fue eliminada exitosamente.';
  readonly textDialogBtnOk = 'ENTENDIDO';
  readonly textDialogBtnRequestRefund = 'SOLICITAR REEMBOLSO';
  readonly textDialogButton = 'Entendido';
  /**
   * Same sentence as textCancelletionByTimeLabel under a separate key. Neither refers to the
   * other, so a new wording has to be entered in both to stay consistent.
   */
  readonly textDialogCancelledDesc1 = 'Se agotó el tiempo para que el comercio aceptara tu pedido.';
  /**
   * First of three pieces of one sentence. It has no trailing space because
   * textDialogCancelledDesc2b begins with one; joining the pieces with a further separator would
   * double the gap.
   */
  readonly textDialogCancelledDesc2a = 'Tu';
  readonly textDialogCancelledDesc2b = ' Orden N° 29612267 ';
  /**
   * Closes the sentence begun by textDialogCancelledDesc2a. The gap before 'fue' comes from the
   * space that ends textDialogCancelledDesc2b, and the feminine 'cancelada' agrees with 'Orden'
   * there.
   */
  readonly textDialogCancelledDesc2c = 'fue cancelada.';
  readonly textDialogCancelledDesc3 =
    'Podrás solicitar el reembolso de tu pago. Por el momento el monto total fue añadido al balance de tu perfil.';
  readonly textDialogCancelledTitle = 'Tu orden fue cancelada';
  /**
   * The trophy takes two UTF-16 units, so this string's length is 13 although 12 characters show,
   * and charAt(0) returns half a symbol. Cut or count such texts by code point.
   */
  readonly textEarnTokens = '🏆Gana Tokens';
  /**
   * The slot is written %1 here and in textEnterTheCodeSentTo2, while the other texts with slots
   * use %s, so a replacement that looks for %s leaves this one untouched. The value ends a line of
   * capitals: with 'SMS' it reads 'OBTENER CÓDIGO POR SMS'.
   */
  readonly textGetCode = 'OBTENER CÓDIGO POR %1';
  readonly textIdentifierName = 'Identifica tu tarjeta';
  readonly textIdentifierNameHint = 'Ej: Mi tarjeta';
  readonly textIdentityCard = 'Documento de identidad del titular';
  /**
   * Opens a sentence that an order number continues and textMobilePaymentCancelledSecond or
   * textMobilePaymentCancelledSecondTime ends. None of the three has a space at its edges, so the
   * gaps around the number must be added: 'Orden N° 123 fue cancelada.'
   */
  readonly textMobilePaymentCancelledFirst = 'Orden N°';
  readonly textMobilePaymentCancelledLastMessage =
    'El reembolso se realizará directamente a tu banco y estará disponible en pocos minutos. Puedes hacer otra orden cuando lo desees.';
  readonly textMobilePaymentCancelledSecond = 'fue cancelada.';
  /**
   * The alternative ending to textMobilePaymentCancelledSecond. It adds 'automáticamente', so it
   * suits a cancellation that the customer did not make; using it after a manual one would tell
   * the customer something untrue.
   */
  readonly textMobilePaymentCancelledSecondTime = 'fue cancelada automáticamente.';
  readonly textMobilePaymentCancelledTitle = 'Tu orden fue cancelada';
  readonly textNorvoWeAreHelp = '¡En Norvo estamos para ayudarte!';
  readonly textNumberCard = 'Número de tarjeta';
  readonly textOptionHintTextOther = 'Quiero cancelar mi pedido porque...';
  readonly textOptionSubtitle = 'Elige un motivo y confirma la cancelación de la orden.';
  /**
   * The line break is fixed in the text with a space on each side. Where white space is kept, the
   * second line starts one space in; where it is collapsed, the words still stay apart.
   */
  readonly textOptionTitle = '¿Por qué motivo quieres \n cancelar tu pedido?';
  readonly textPersonalization = 'Personalización de la tarjeta';
  /**
   * Lower case because it reads on from a number, as in '10 puntos por orden'. textPointsPerOrder
   * has the same words with a capital, for use at the start of a label.
   */
  readonly textPointsOrder = 'puntos por orden';
  readonly textReadMore = 'Leer más';
  readonly textSelectOptionWeHave = 'Selecciona la opción que tenemos disponible para brindarte asistencia.';
  readonly textSubtitleDocInfoModal =
    'Añade la cédula del titular de tu tarjeta para procesar el pago de tu orden.';
  readonly textTitleCard = 'Titular de tarjeta';
  readonly textTitleCardHint = 'Ej: Juan';
  readonly textTitleFieldDocInfoModal = 'Documento de identidad del titular';
  readonly textVcto = 'Vencimiento';
  /**
   * 'AA' is the Spanish form of a two-digit year, from 'año'. March 2031 is entered as 03/31 under
   * this hint, so a parser expecting four year digits would not match what the customer is told to
   * type.
   */
  readonly textVctoHint = 'MM/AA';
  /**
   * Stops at the masculine article 'el', so what follows has to be a masculine singular name, with
   * a space added between them.
   */
  readonly textYourExperienceInThe = 'Tu experiencia en el';
  readonly wordOrder = 'Orden';

  // Texts shown by screens of several features.
  readonly textYourOrderInInstallmentsWith = 'Tu orden en cuotas con';
  readonly textPayTheInitialFeeTo = '¡Paga la inicial para ordenar ya!';
  readonly textCasheaPaymentPlan = 'Plan de Pago con Cashea';
  readonly textToday = 'Hoy';
  readonly textAccept = 'Aceptar';
  readonly textCancel = 'Cancelar';
  readonly textHi = 'Hola';
  /**
   * Stored in lower case, like textIWantToJoin and textIWillDoItLater. The text brings no capital
   * of its own, so it shows as written unless the display changes the case.
   */
  readonly textJoinAndPay = 'unirme y pagar';
  readonly textIdentityVerification = 'Verificación de identidad';
  readonly textWriteDownYourDniNumber = 'Ingresa tu cédula de identidad';
  readonly textWithThatInformationWeCan =
    'Con esto podremos confirmar si ya has sido verificado antes en Norvo. En caso de no estarlo, iniciará el proceso de verificación.';
  readonly textProfileWasCompletedSuccessfully = 'Perfil completado con éxito!';
  readonly textNowYouCanEnjoyThe = 'Ya puedes disfrutar de los fabulosos beneficios del Norvo Club.';
  readonly textYourProfileWasCompleted = 'Tu perfil ha sido completado.';
  readonly textContinue = 'Continuar';
  readonly textSuccessfullyIdentityVerification = 'Identidad verificada con éxito!';
  readonly textYourIdentityHasBeenSuccessfully = 'Tu identidad ha sido verificada con éxito.';
  /**
   * The heart follows the last letter with no space or full stop and counts as two UTF-16 units.
   * Cutting the message one unit short would leave half a symbol.
   */
  readonly textWeHaveRemovedSomeProducts =
    'Hemos eliminado del carrito algunos productos o extras que no están disponibles💚';
  readonly textAnErrorHasOccurredPlease = 'Ha ocurrido un error, favor intenta más tarde.';
  readonly textTheOrderCouldNotBe = 'No se ha podido procesar la orden';
  readonly textInformation = 'Información';
  readonly textYourPaymentWasProcessedSuccessfully = 'Tu pago fue procesado correctamente';
  readonly textWeNeedAdditionalInformationFor = 'Necesitamos información adicional para tu pago';
  readonly textNorvoApp = 'Aplicación Norvo';
  readonly textGoBack = 'Regresar';
  readonly textExplore = 'Explorar';
  readonly textOops = 'Uppps';
  readonly textYouDontHaveAnySaved = 'No tienes direcciones guardadas';
  readonly textUseThisAddress = 'USAR ESTA DIRECCIÓN';
  readonly textIdentityDocument = 'Documento de identidad';
  /**
   * 'Ej:' is part of the value, so this works as a hint but not as a default: placed in the field
   * as content, it would add letters to a number.
   */
  readonly textEg12345678 = 'Ej: 12345678';
  readonly textSearch = 'Buscar';
  readonly textResendCode = 'REENVIAR CÓDIGO';
  /**
   * An abbreviated unit without a leading space: the code that puts a countdown before it supplies
   * the gap, giving '30 seg'.
   */
  readonly textSec = 'seg';
  /**
   * Singular partner of textProducts. Both are plain strings that know nothing of the count, so
   * the choice belongs to the code that reads them: '1 producto', but '2 productos' and also '0
   * productos', since Spanish uses the plural for zero.
   */
  readonly textProduct = 'producto';
  readonly textInsufficientStock = 'Insuficiente stock';
  readonly textThereIsNotEnoughStock = 'No hay suficiente stock para este producto';
  readonly textProducts = 'productos';
  readonly textPleaseNote = 'Toma en cuenta';
  readonly textTheDriverWillRequestYour =
    'El driver solicitará tu tarjeta y documento de identidad al momento de entregar tu orden.';
  readonly textEmail = 'Correo';
  readonly textEnterAValidAmount = 'Ingrese un monto válido';
  readonly textApply = 'APLICAR';
  readonly textAddress = 'Dirección';
  readonly textConfirm = 'CONFIRMAR';
  readonly textPaymentMethod = 'Método de pago';
  readonly textTip = 'Propina';
  readonly textDiscounts = 'Descuentos';
  readonly textUsedCredits = 'Créditos Usados';
  /**
   * Ends in the contraction 'del', so a percentage or a masculine noun has to follow, as in
   * 'Inicial hoy del 40%'. After a feminine noun the grammar would break.
   */
  readonly textTodayInitial = 'Inicial hoy del';
  readonly textOneTimeFee = '1 Cuota en Cashea';
  /**
   * Here 'cancelar' means to settle a bill, so this labels the amount due. In textBtnCancelOrder2
   * the same verb means calling the order off; a translation made word by word would confuse the
   * two.
   */
  readonly textTotalToCancel = 'Total a cancelar';
  /**
   * The digit at the end of a key just tells it apart from another with the same stem. This one is
   * an instruction to choose, while textPaymentMethod is a bare label, so they are not
   * interchangeable.
   */
  readonly textPaymentMethod2 = 'Seleccionar método de pago';
  readonly textBillingInformation = 'Datos de facturación';
  readonly textWeHelpYouWithYour = 'Te ayudamos con tu orden';
  readonly textPaymentMethods = 'Métodos de pago';
  readonly textFullName = 'Nombre completo';
  readonly textInstantDebit = 'Débito Inmediato';
  /**
   * The break follows the full stop with no space beside it. Code that strips line breaks must put
   * a space in their place, or the sentences run together as 'mal.Estamos'.
   */
  readonly textSomethingWentWrongWereExperiencing =
    'Algo anda mal.\nEstamos teniendo pequeños problemas técnicos, recarga tu aplicación. lo solucionaremos pronto.';
  readonly textPhone = 'Teléfono';
  readonly textSearch2 = 'Buscar ....';
  readonly textAdd = 'Agregar';

  // App shell: session expiry, welcome, forced update.
  readonly textYourSessionHasExpired = 'Tu sesión ha expirado';
  readonly textLogInAgainToContinue = 'Vuelve a ingresar para continuar';
  readonly textLogin = 'Ingresar';
  readonly textSelectAMethodToSign = 'Selecciona un método para ingresar';
  readonly textContinueWithPhoneNumber = 'CONTINUAR CON TU TELÉFONO';
  readonly textContinueWithGoogle = 'Continuar con Google';
  readonly textContinueWithApple = 'Continuar con Apple';
  readonly textContinueWithYourEmail = 'Continuar con tu correo';
  readonly textNeedHelpSigningIn = '¿Necesitas ayuda para ingresar?';
  readonly textNewRepoweredVersion = '¡Nueva versión repotenciada!';
  readonly textDiscoverImprovementsToOurFeatures =
    'Descubre las mejoras en nuestras funcionalidades para una experiencia de compra más estable.';
  readonly textUpdate = 'ACTUALIZAR';

  // Notification inbox.
  readonly textNotifications = 'NOTIFICACIONES';
  /**
   * Names no kind of content, so it stays true beside any empty list. textYouDontHaveNotifications
   * is the text that says what is absent.
   */
  readonly textAtTheMomentThereIs = 'Por el momento no hay nada que mostrar aquí.';
  readonly textYouDontHaveNotifications = 'No tienes notificaciones';

  // Shared views and developer screens.
  readonly textDeleteLabel = 'Eliminar';
  readonly textEditLabel = 'Editar';
  /**
   * Describes a single step down, the counterpart of textIncreaseQuantity. With a quantity of 3 it
   * promises 2, so a control that drops the whole item needs textDeleteLabel instead.
   */
  readonly textDecreaseQuantity = 'Quitar uno';
  readonly textIncreaseQuantity = 'Agregar uno';
  readonly textCloseLabel = 'Cerrar';
  readonly textBackLabel = 'Atrás';
  /**
   * Feminine plural, as are textMoreUsed and textOthers, so the three head groups of a feminine
   * noun such as 'direcciones'. textChipFavorites is the masculine form and textFavorite the
   * feminine singular.
   */
  readonly textFavorites = 'Favoritas';
  readonly textMoreUsed = 'Más usadas';
  readonly textOthers = 'Otras';
  readonly textOurMenu = 'Nuestro menú';
  readonly textSelectAnOption = 'Selecciona una opción';
  readonly textTermsAndConditions = 'Términos y condiciones';
  readonly textPromotions = 'Promociones';
  readonly textOrderLoading = 'Carga de Orden';
  /**
   * Begins a sentence that textDoNotApplyForPayment and textWithCasheaIfYouWant carry on, in that
   * order. No piece has a space at its edges, so each join needs one; shown alone, this piece has
   * no verb.
   */
  readonly textAtThisTimeScheduledOrders = 'En este momento las ordenes agendadas';
  readonly textDoNotApplyForPayment = 'no aplican para el Pago en Cuotas';
  readonly textWithCasheaIfYouWant =
    'con Cashea, si desea agendar tu orden debes hacer el pago completo hoy.';
  /**
   * Ends in 'con' and needs a name after it, with a space between. It is a heading of its own and
   * not part of the three-piece sentence above.
   */
  readonly textOrdersScheduledWith = 'Ordenes agendadas con';
  readonly textDone = '¡Listo!';
  readonly textYourOrder = 'Tu orden';
  readonly textYourOrderOf = 'Tu orden de';
  /**
   * The masculine 'recibido' and 'procesado' need a masculine subject such as 'pedido'. After 'Tu
   * orden', the agreeing text is textHasBeenReceivedAndIsBeing.
   */
  readonly textHasBeenReceivedAndIs =
    'ha sido recibido y esta siendo procesado. Te notificaremos cuando este en camino para que puedas rastrearlo.';
  /**
   * Feminine twin of textHasBeenReceivedAndIs, made to follow textYourOrder or a phrase opened by
   * textYourOrderOf. It starts in lower case without a space, so the join has to add one.
   */
  readonly textHasBeenReceivedAndIsBeing =
    'ha sido recibida y esta siendo procesada. Te notificaremos cuando este en camino para que puedas rastrearla.';
  /**
   * Continues the same subject as textHasBeenReceivedAndIsBeing but tells the customer to come and
   * collect. Shown for a home delivery, it would send someone to the store for an order already on
   * its way.
   */
  readonly textHasBeenReceivedForPickup =
    'ha sido recibida y está siendo preparada. Te avisaremos cuando esté lista para que pases a retirarla.';
  /**
   * The trailing space lets a date be appended directly; trimming the value would press the date
   * against the colon. 'Programada' is feminine and so agrees with 'orden'.
   */
  readonly textScheduledFor = 'Programada para: ';
  /**
   * Describes a lookup still running and asks the customer to wait before confirming. Once the
   * lookup ends without a result, textNoAddressForPoint has to replace it, or the customer waits
   * for an answer that will not come.
   */
  readonly textLookingUpPointAddress = 'Buscando la dirección de este punto. Espera un momento y confirma.';
  readonly textNoAddressForPoint =
    'No encontramos una dirección para este punto. Mueve el mapa o búscala en la barra de arriba.';
  readonly textThankYouForTrustingUs = '¡Gracias por confiar en nosotros!';
  readonly textOrderStatus = 'ESTADO DE MI ORDEN';
  readonly textWereSorry = '¡Lo sentimos mucho!';
  readonly textYourAccountIsRestrictedTo =
    'Tu cuenta está restringida para realizar esta acción. Contacta a soporte para más información.';
  readonly textRetry = 'Reintentar';

  // Account.
  readonly textYourProfilePicture = 'Tu foto de perfil';
  readonly textBirthDateNeededToSave = 'Para guardar los cambios, elige tu fecha de nacimiento.';
  readonly textPickYourBirthDate = 'Elige tu fecha de nacimiento';
  readonly textPhoneNumberNotValid = 'El número de teléfono no es válido.';
  readonly textEmail2 = 'Correo electrónico';
  readonly textName = 'Nombre';
  readonly textEnterYourName = 'Escribe tu nombre';
  readonly textCompletedYourProfile = 'Completa tu perfil';
  readonly textSignUp = 'REGISTRO';
  readonly textWithdrawTheJuiceOfThe = 'Saca todo el jugo de la experiencia Norvo completando tu perfil';
  readonly textCompletingThisInfoIsNecessary =
    'Completar esta información es necesario para realizar tus compras de manera segura';
  readonly textAddAPictureToYour = 'Agrega una foto a tu perfil de Norvo';
  readonly textYouCanConsultThisInformation =
    'Podrás consultar esta información en la sección de tu perfil cuando lo necesites.';
  readonly textContinueWithoutVerifying = 'CONTINUAR SIN VERIFICAR';
  /**
   * Leads into textTermsAndConditions2, which ends the sentence. A space stands after the break
   * but none after 'nuestros', so the join must add one if both parts share a line.
   */
  readonly textByRegisteringOnOurPlatform = 'Al registrarte en nuestra plataforma aceptas\n nuestros';
  /**
   * Lower case with a full stop because it closes a sentence. textTermsAndConditions is the
   * stand-alone title, and textTermsAndConditions3 lacks the full stop because more words follow
   * it.
   */
  readonly textTermsAndConditions2 = 'términos y condiciones.';
  readonly textEnterTheCodeSentTo = 'Ingresa el código enviado a tu correo para poder validarlo';
  readonly textEnterYourEMailTo = 'Ingresa tu correo electrónico y verifícalo ahora o en otro momento';
  readonly textEnterYourEmail = 'Escribe tu correo electrónico';
  readonly textEnterAValidEmail = 'Ingresa un correo válido, por ejemplo nombre@ejemplo.com';
  readonly textSendCode = 'Enviar código';
  /**
   * Shares its stem with textSendCode but says something else: this asks to verify the email
   * address, the other to send a code. The key alone does not show the difference.
   */
  readonly textSendCode2 = 'VERIFICAR CORREO';
  readonly textEnterYourPhoneNumberTo = 'Ingresa tu télefono para recibir un código y validar tus datos';
  readonly textSendByWhatsapp = 'Enviar por whatsapp';
  readonly textSendBySms = 'Enviar por SMS';
  readonly textSelectACountry = 'Selecciona un país';
  readonly textChooseACountryWhereWe = 'Elige un país en los que tenemos servicio';
  readonly textChooseATerritory = 'Elige un territorio';
  readonly textThereAreNoAvailableTerritories = 'No existen territorios disponibles';
  readonly textChooseOneOfTheAvailable =
    'Elige uno de los territorios disponibles en tu país para mostrarte los comercios';
  readonly textDoYouNeedHelp = '¿Necesitas ayuda?';
  readonly textSignUp2 = 'INGRESA TUS DATOS';
  readonly textEnterYourPhoneNumber = 'Ingresa el número de tu teléfono';
  readonly textGetCodeBySms = 'RECIBIR CÓDIGO POR SMS';
  readonly textGetCodeByWhatsapp = 'RECIBIR CÓDIGO POR WHATSAPP';
  readonly textVerifyYourPhoneNumber = 'VERIFICA TU NÚMERO';
  /**
   * Replace %1 with the phone number; it falls on a second line after one space. For 555 0100 the
   * lines read 'Ingresa el código enviado al teléfono' and ' 555 0100'. A replacement that looks
   * for %s would leave '%1' on screen.
   */
  readonly textEnterTheCodeSentTo2 = 'Ingresa el código enviado al teléfono\n %1';
  readonly textYourCodeIsIncorrectTry = 'Tu código es incorrecto. Intenta nuevamente.';
  /**
   * Ends in a space so that textGetHelp can follow on the same line: '¿No has recibido tu código?
   * Solicita ayuda'. Keeping the parts separate allows the second to be styled or tapped by
   * itself.
   */
  readonly textDidntGetTheCode = '¿No has recibido tu código? ';
  readonly textGetHelp = 'Solicita ayuda';
  readonly textPersonalInformation = 'INFORMACIÓN PERSONAL';
  readonly textDateOfBirth = 'Fecha de nacimiento';
  readonly textSaveChanges = 'Guardar cambios';
  readonly textProfile = 'PERFIL';
  readonly textLogout = 'Cerrar sesión';
  /**
   * This key differs from textLogout by the case of one letter. Names are case-sensitive, so both
   * exist and either compiles, but this is the question for a prompt and the other the label of
   * the action.
   */
  readonly textLogOut = '¿Cerrar sesión?';
  readonly textDoYouWantToLog = '¿Quieres salir y cerrar sesión?';
  readonly textExperiencePoints = 'Puntos de Experiencia';
  /**
   * A space stands before the break, so replacing the break with nothing still gives a well-spaced
   * sentence. textYourAccountWillBePermanently is built the same way;
   * textSomethingWentWrongWereExperiencing is not.
   */
  readonly textAreYouSureYouWant = '¿Estás seguro que deseas \neliminar tu cuenta?';
  readonly textYourAccountWillBePermanently =
    'Tu cuenta será eliminada \npermanentemente y ya no podrás \nrealizar compras en la app.';
  readonly textCredits = 'Créditos';
  readonly textPay = 'Abonar';
  readonly textSettings = 'CONFIGURACION';
  readonly textSave = 'GUARDAR';
  /**
   * Repeats textYourCodeIsIncorrectTry word for word. Changing one of them leaves the other with
   * the old wording.
   */
  readonly textYourCodeIsIncorrectPlease = 'Tu código es incorrecto. Intenta nuevamente.';

  // Storefront.
  readonly textChipRating = 'Calificacion';
  readonly textChipFavorites = 'Favoritos';
  readonly textEnterAnAddress = 'Ingresar una dirección';
  readonly textActivateYourGps = 'Activa tu GPS';
  readonly textWouldYouLikeToActivate = '¿Te gustaría activar el GPS en estos momentos?';
  readonly textYes = 'SI';
  readonly textImproveYourExperienceByAccepting = 'Mejora tu experiencia aceptando los permisos de ubicación';
  readonly textWeDoNotCurrentlyHave =
    'Actualmente no contamos con los permisos para determinar tu ubicación.';
  readonly textActivatePermissions = 'ACTIVAR PERMISOS';
  readonly textContinueLikeThis = 'CONTINUAR ASÍ';
  readonly textRememberThatTheAvailabilityOf =
    'Recuerda que la disponiblidad de comercios y productos corresponde a tu dirección de entrega y ubicación.';
  readonly textDoYouWantToActivate = '¿Quieres activar los permisos de ubicación?';
  readonly textWelcome = 'Bienvenido';
  readonly textJoin = 'Únete';
  readonly textDeliveryType = 'Modalidad de entrega';
  readonly textSortBy = 'Ordenar por';
  readonly textApplyFilters = 'Aplicar Filtros';
  readonly textAll = 'Todas';
  readonly textLogin2 = '¿Iniciar sesión?';
  readonly textYouNeedToLogIn = 'Tienes que iniciar sesión, para ver historial.';
  readonly textClean = 'Limpiar';
  readonly textSearchFilters = 'Filtros de búsqueda';
  readonly textViewCart = 'Ver Carrito';
  readonly textClosed = 'Cerrado';
  /**
   * The value goes in front: 25 gives '25 minutos'. The slot takes text, so a range works as well,
   * '20-30 minutos'. The unit is already here and must not be part of the value.
   */
  readonly textMinutes = '%s minutos';
  readonly textProductAdded = 'Producto añadido';
  /**
   * Plural of textProductAdded, with the participle changed as well as the noun. The string holds
   * no count, so the choice between the two has to be made from the number of items added.
   */
  readonly textProductsAdded = 'Productos añadidos';
  readonly textMoreInformation = 'Más información';
  readonly textDeliveryByBusiness = 'Entrega a cargo del comercio';

  // Stores, products and search.
  readonly textScheduledOrdersOnly = 'Solo órdenes programadas';
  readonly textAtThisTimeTheBusiness =
    'En estos momentos el comercio acepta exclusivamente órdenes con una hora y fecha de entrega programada';
  readonly textPleaseConfirmYourDeliveryAddress = 'Por favor, confirma tu dirección de entrega';
  /**
   * The trailing space lets textThisMayAffectSomeOffers follow as the second sentence of the same
   * paragraph. Trimmed, the two would meet as 'actual.Esto'.
   */
  readonly textYourDeliveryAddressIsDifferent =
    'Tu dirección de entrega es diferente a tu ubicación actual. ';
  readonly textThisMayAffectSomeOffers = 'Esto podría afectar algunas ofertas o productos.';
  /**
   * Ends in a colon, so the delivery address has to come directly after it; another sentence
   * placed between them would break the announcement.
   */
  readonly textPleaseVerifyThatYourDelivery =
    'Verifica que tu dirección de entrega sea la correcta antes de realizar tu pedido:';
  /**
   * Comes before a number that textByPromotion follows. Neither has a space on the side of the
   * number, so both gaps must be added: 'Límite de 2 por promoción.'
   */
  readonly textLimitOf = 'Límite de';
  readonly textByPromotion = 'por promoción.';
  readonly textAddNote = 'Agregar nota';
  readonly textAddANoteToThe = 'Agrega una nota al producto';
  readonly textActiveOrder = 'Orden Activa';
  /**
   * States the consequence as well as the question: going on discards the earlier order.
   * Shortening it to the question would hide that from the customer.
   */
  readonly textIfYouWantToAdd =
    'Si deseas agrega otro producto se borrará la orden anterior. ¿Deseas continuar?';
  readonly textYouHaveAnActiveOrder = 'Tienes una orden activa.';
  readonly textChangeToAnotherAddress = 'CAMBIAR A OTRA DIRECCIÓN';
  readonly textConfirmMyDeliveryAddress = 'CONFIRMAR MI DIRECCIÓN DE ENTREGA';
  readonly textProductNotAvailable = 'Producto no disponible';
  readonly textStoreNotAvailable = 'Comercio no disponible';
  readonly textNoProductsFound = 'No se encontraron productos';
  readonly textTryReformulatingYourSearchOr = 'Intenta reformular tu búsqueda o busca nuevas palabras clave';
  readonly textSearchInNorvo = 'Buscar en Norvo';
  readonly textYourFavoriteBusinessesAndProducts = 'Tus comercios y productos favoritos';
  readonly textRecent = 'Recientes';
  readonly textClearAll = 'Borrar todo';
  readonly textRequired = 'Requerido';

  // Cart and checkout.
  readonly textTomorrow = 'Mañana';
  readonly textTryAgain = 'Intentar de nuevo';
  readonly textOrderNorvo = 'Pide Norvo';
  readonly textNoteToBusiness = 'Nota para el comercio';
  readonly textHowMuchCashWillYou = '¿Cuánto efectivo entregarás?';
  /**
   * Takes two values in a fixed order, minimum then maximum: 10 and 50 give 'al menos 10, y un
   * máximo de 50'. The slots look alike, so swapped values show a nonsensical range without an
   * error. A plain `replace('%s', …)` fills just the first slot and has to be run once for each
   * value.
   */
  readonly textYouMustEnterAtLeast = 'Tienes que ingresar al menos %s, y un máximo de %s en efectivo.';
  readonly textIAmPayingExact = 'Estoy pagando exacto';
  /**
   * 'Mayor al' excludes an equal amount: for an order of 20, the message asks for more than 20.
   * Paying exactly the total has its own text, textIAmPayingExact.
   */
  readonly textItMustBeGreaterThan = 'Debe ser mayor al valor de la orden.';
  readonly textRedeemGiftcard = 'Canjear GiftCard';
  readonly textEnterTheCodeSharedIn = 'Ingresa el código compartido en tu correo';
  readonly textPromoCode = 'Código promocional';
  readonly textApplyPromotionCode = 'Aplicar cúpon promocional';
  readonly textEnterYourPromotionalCodeTo =
    '¡Ingresa tu cupón promocional para aplicar grandiosos descuentos en tu orden!';
  /**
   * Same words as textPromoCode and textEnterYourCode. The three keys can be reworded separately,
   * and a change meant for all of them has to be made three times.
   */
  readonly textEnterYourCodeHere = 'Código promocional';
  readonly textAddAReferralCode = 'Aplicar un código de referido';
  readonly textDidYouReceiveAReferral = '¿Obtuviste un código de referido de algún amigo? ¡Ingrésalo aquí!';
  readonly textEnterYourCode = 'Código promocional';
  readonly textAvailableDiscounts = 'Descuentos disponibles';
  readonly textChooseTheDiscountToApply = 'Elige el descuento a aplicar en tu orden';
  readonly textYouMustSelectAtLeast = 'Debes seleccionar al menos una promoción';
  readonly textTip2 = 'Agregar propina';
  readonly textDeliveryMethod = 'Modo de entrega';
  readonly textIfYouSelectADifferent =
    'Si seleccionas una ubicación diferente los productos que elegistes pueden no estar disponibles. ¿Deseas continuar?';
  readonly textTotalWithNorvoPrime = 'Total con Norvo Prime';
  readonly textApplyCouponsOrPromotions = 'Aplicar cupones o promociones';
  readonly textYourOrderHasProduct = 'Tu orden tiene %s producto';
  /**
   * Plural partner of textYourOrderHasProduct. With 1 the other reads 'Tu orden tiene 1 producto';
   * 3, and also 0, belong here. The code filling %s must choose the key from the same count.
   */
  readonly textYourOrderHasProducts = 'Tu orden tiene %s productos';
  readonly textMandatory = 'Obligatorio';
  readonly textAddBillingInformation = 'Añadir datos de facturación';
  readonly textSendMeAnInvoice = 'Enviarme Factura';
  readonly textEnterTheInformationForThe = 'Ingresa los datos para la factura de tu orden.';
  readonly textYouWillOnlyHaveTo = 'Solo tendrás que hacer este proceso una vez.';
  readonly textBillingAddress = 'Dirección de facturación';
  readonly textEgTransversal1LaCastellana = 'Ej: Transversal 1, La Castellana, Chacao';
  readonly textAddANoteToTheBusiness = 'Agrega una nota al comercio';
  readonly textStoreAddress = 'Dirección de tienda';
  readonly textDeliveryAddress = 'Dirección de entrega';
  readonly textAddNewAddress = 'Nueva dirección';
  /**
   * The plus sign is typed into the text, so an added icon of the same shape would show it twice.
   */
  readonly textAddNow = '+ Agregar ahora';
  readonly textYouDontHaveAnySavedAddresses = 'Aún no posees direcciones guardadas.';
  readonly textSeeMyPrizes = 'Ver mis premios';
  /**
   * Ends in a colon and a space so that the code can be appended directly. If the value is shown
   * in a separate element, the space may collapse and the gap must come from the layout.
   */
  readonly textReferralCode = 'Código de referido: ';
  readonly textWhen = 'Cuándo';
  readonly textAsSoonAsPossible = 'Lo antes posible';
  readonly textScheduledOrder = 'Programar orden';
  /**
   * Ends at the colon, unlike textCreationDate and textExpirationDate, which end in a space. Times
   * placed on the same line need a separator; on a line below they do not.
   */
  readonly textPickupTimes = 'Horarios de Pickup:';
  readonly textPrizes = 'PREMIOS';
  readonly textSelect = 'Seleccionar';
  readonly textCreationDate = 'Fecha de creación: ';
  readonly textExpirationDate = 'Fecha de expiración: ';
  /**
   * Put a date already formatted for Spanish readers into the slot, for instance '5 de mayo',
   * giving 'Disponible hasta 5 de mayo'. The text does no formatting of its own.
   */
  readonly textAvailableUntil = 'Disponible hasta %s';
  readonly textSeeConditions = 'Ver condiciones';
  /**
   * First of three pieces, followed by textPreAppliedCoupon and textAndYoullSeeTheDiscount. The
   * outer two hold the spaces and the middle one has none, so plain concatenation reads correctly
   * and the middle words can be styled without their gaps.
   */
  readonly textThisIsA = 'Este es un ';
  readonly textPreAppliedCoupon = 'cupón pre-aplicado';
  readonly textAndYoullSeeTheDiscount = ' y verás el descuento en el checkout de tu compra.';
  readonly textConditions = 'Condiciones';
  readonly textBuyNow = 'Comprar ahora';
  readonly textCouponsAvailable = 'Cupones disponibles';
  readonly textCoupons = 'CUPONES';
  readonly textYouHaveNoCouponsAvailable = 'No tienes cupones disponibles en este momento.';
  readonly textReferrals = 'REFERIDOS';
  readonly textYourReferralCode = 'Tu código de referidos';
  readonly textShareYourReferralCodeWith =
    'Comparte tu código de referidos con amigos y gana premios una vez que completen su primera compra.';
  /**
   * The reward and the minimum order are written into the sentence, not filled in.
   * textFoodDrinksFashionEventsAnd repeats both amounts, so a change in the offer has to be made
   * in both texts or they contradict each other.
   */
  readonly textYourRewardsApplyFor3 = 'Tus premios aplican para descuentos de $3 en ordenes de al menos $7.';
  /**
   * The lifetime of 7 days and the single use are fixed words as well. They describe a rule
   * applied elsewhere and do not enforce it, so the sentence must be edited whenever that rule
   * changes.
   */
  readonly textYourRewardsExpireIn7 =
    'Tus premios tienen un tiempo de expiración de 7 días y son válidos para 1 uso.';
  readonly textYouCanReferYourFriends = '!Puedes referir a tus amigos cuantas veces quieras!';
  readonly textShareReferralCode = 'COMPARTIR CÓDIGO DE REFERIDO';
  readonly textYourReferralCodeHasBeen = 'Tu código de referidos se ha copiado';
  readonly textDownloadNorvoTheLatamDizaviva = '¡Descarga Norvo, la DizavIva de Latam! 💚 ';
  /**
   * Body of a message to share. %s takes the referral code; the closing line break pair leaves a
   * blank line before a download link, which must be appended. The asterisk after 'primera compra'
   * points to the '*Compra mínima' line, so removing one of the two orphans the other.
   */
  readonly textFoodDrinksFashionEventsAnd =
    'Comida, bebidas, moda, eventos y más en un solo lugar.\n\nRecibe $3 de descuento en tu primera compra* 💸 Sólo debes ingresar mi código de referidos %s en la sección de aplicar cupón al realizar la orden.\n\nPide Norvo, es inevitable 😎\n\n*Compra mínima de $7\n\nLink de descarga 🚀\n\n';
  readonly textScheduleTheDeliveryDateAnd = 'Programa la fecha y hora de entrega de tu orden.';
  readonly textDeliveryTime = 'Tiempo de entrega';
  readonly textSchedules = 'Horarios';
  readonly textEgUlisesBrenalOrtuzar = 'Ej: Ulises Brenal Ortúzar';

  // Payment methods.
  readonly textColourPurple = 'Morado';
  /**
   * The colour names are masculine singular, agreeing with 'color', and stand alone as choices.
   * Used to describe a card, which is feminine, some would need another ending, such as
   * 'amarilla'.
   */
  readonly textColourGreen = 'Verde';
  readonly textColourPink = 'Rosado';
  readonly textColourYellow = 'Amarillo';
  /**
   * Ends in a space and has no full stop: the name of the service goes straight after it and
   * completes the sentence.
   */
  readonly textWeCantFindYouIn = 'No te encontramos en ';
  readonly textYourIdNumberIsNot =
    'Tu número de cédula no se encuentra registrado en Cashea. Si aún no tienes la aplicación, descárgala y regístrate ya para continuar.';
  readonly textOrderNorvoAndPay = 'Pide Norvo y paga';
  /**
   * Sits between textOrderNorvoAndPay and a name, so a space has to be added on both sides; it
   * holds none itself.
   */
  readonly textInInstallmentsWith = 'en cuotas con';
  readonly textRegisterTodayAndStartCashing = 'Regístrate hoy y comienza a cashear.';
  readonly textOrderWithoutCashea = 'Pedir sin cashea';
  readonly textInitialFee = 'Inicial de';
  readonly textPaymentTo = 'Pago a';
  readonly textOrdersWithMobilePaymentAnd = 'Órdenes con Pago Móvil y Tarjeta Nacional';
  /**
   * The count is part of the text and 'Cuota' is singular, so it fits exactly one instalment. An
   * amount has to follow 'de', with a space added.
   */
  readonly textOneTimeFee2 = '1 Cuota de';
  /**
   * Unlike textInitialFee and textPaymentTo, this ends in a space. Code that adds a separator
   * after all of these labels would double the gap here.
   */
  readonly textPayableIn = 'Por pagar en ';
  readonly textPaymentMethodsAvailableInCashea = 'Métodos de pago disponibles en Cashea';
  readonly textSubtotalOfYourOrder = 'Subtotal de tu orden';
  /**
   * Explains why the payment due today can exceed the instalment itself: with an initial of 10,
   * taxes of 2 and a tip of 1, the customer is told to expect 13 today.
   */
  readonly textTaxesFeesAndTipsAre = 'Tasas, impuestos y propinas se suman a la inicial a pagar hoy';
  readonly textCardSavedSuccessfully = 'Tarjeta guardada con éxito';
  readonly textOrderNorvoTodayPayLater = 'Pide Norvo hoy, paga después';
  /**
   * Ends in 'tu' and is completed by textNationalCard, which brings its own line break. A space is
   * needed where the two meet.
   */
  readonly textYouCanNowPayIn = 'Ya puedes pagar en cuotas con tu';
  readonly textNationalCard = 'tarjeta\n nacional!';
  readonly textHowDoesItWork = '¿Cómo funciona?';
  readonly textPaymentInQuotes = 'Pago en cuotas';
  readonly textSecurityCode = 'Código de seguridad';
  readonly textEnterTheCvvOfYour = 'Ingresa el CVV de tu tarjeta';
  readonly textThisUniqueConfirmationCodeIs =
    'Este código único de confirmación es enviado por tu banco vía SMS, correo electrónico o notificación push.';
  readonly textItIsNecessaryToConfirm = 'Es necesario para confirmar tu pago.';
  readonly textEnterTheCodeReceived = 'Ingresa el código recibido';
  /**
   * Here the key with the digit has the sentence-case form and textConfirm the capitals; with
   * textCancel and textCancel2 it is the other way round. Look at the value, not the suffix, when
   * choosing a style.
   */
  readonly textConfirm2 = 'Confirmar';
  readonly textAddACard = 'Agrega una tarjeta';
  readonly textContinueWithoutPaymentInInstallments = 'CONTINUAR SIN PAGO EN CUOTAS';
  readonly textCorporateName = 'Razón social';
  readonly textReportPayment = 'REPORTAR PAGO';
  readonly textNowYouCanAlsoPay =
    'Ahora también paga con tus tarjetas nacionales Mastercard y Visa® de crédito y débito.';
  readonly textPeaceOfMindGuaranteedWith =
    'Tranquilidad garantizada con reembolsos instantáneos y automáticos';
  readonly textPaymentOnInstallmentsIn = 'Pago en cuotas en ';
  /**
   * The slot takes just the closing digits of the card: 1234 gives 'terminada en 1234 guardada'.
   * Whatever is passed is displayed, so cut the number down before filling it in.
   */
  readonly textAreYouSureYouWantTo = '¿Estás seguro que deseas eliminar tu tarjeta terminada en %s guardada?';
  readonly textChooseCard = 'ELEGIR TARJETA';
  readonly textYouDontHaveAnyAdded = 'Aún no tienes ninguna tarjeta añadida.';
  readonly textAddYourFirstCardTo = 'Agrega tu primera tarjeta para comprar.';
  readonly textPaymentMethods2 = 'MÉTODOS DE PAGO';
  readonly textAddCard = 'Agregar Tarjeta';
  readonly textCards = 'Tarjetas';
  readonly textAddNationalAccount = 'Agregar Cuenta Nacional';
  readonly textAreYouSureYouWantToDelete = '¿Estás seguro que deseas eliminar tu cuenta bancaria guardada?';
  readonly textNationalAccounts = 'Cuentas nacionales';
  readonly textSuccess = '¡Éxito!';
  readonly textInstantDebitInstructions = 'Instrucciones de Débito Inmediato';
  readonly textSeeMore = 'Ver más';
  readonly textAddAccount = 'Añadir cuenta';
  readonly textEnterTheRequestedInformationBelow = 'Ingresa los datos solicitados a continuación';
  readonly textBank = 'Banco';
  readonly textEnterAName = 'Introduce un nombre';
  /**
   * Mentions future payments and refunds alike, so the customer who agrees expects the saved
   * account to serve for both.
   */
  readonly textSaveThisBankAccountFor = 'Guardar esta cuenta bancaria para futuros pagos o reembolsos';
  readonly textAddNewAccount = 'AÑADIR CUENTA NUEVA';
  readonly textAddVoucher = 'Agregar comprobante';
  readonly textPayWithoutDelaysAndWithout = 'Paga sin demoras y sin salir de la app usando Débito Inmediato';
  readonly textInternationalCardsNotAvailableFor =
    'Tarjetas internacionales no disponibles en pagos en cuotas';
  readonly textBalanceAvailable = 'Balance disponible';
  readonly textWellApplyTheNorvoCredits = 'Aplicaremos los Norvo Credits que tengas disponible';
  /**
   * Says 'inválido' where textYourCodeIsIncorrectTry says 'incorrecto', so the two messages are
   * not copies of each other and can be reworded apart.
   */
  readonly textYourCodeIsInvalidPlease = 'Tu código es inválido. Intenta nuevamente.';

  // Orders, tracking, ratings and invoices.
  readonly textSuccess2 = 'Éxito';
  /**
   * For refunds that go back to a card, with a wait of 0-3 days.
   * textMobilePaymentCancelledLastMessage promises minutes to a bank account, and
   * textYouCanUseYourNorvo speaks of credits instead. The choice must follow how the money is
   * returned, since each sets a different expectation.
   */
  readonly textTheRefundWasMadeDirectly =
    'El reembolso se realizó directamente a tu tarjeta y estará disponible según tu banco en 0-3 días.';
  readonly textYouCanUseYourNorvo =
    'Podrás usar tus Norvo Credits para realizar una nueva orden o solicitar un reembolso.';
  readonly textThisDoesNotRepresentAny =
    'Esto no representa ningún inconveniente para ti, puedes hacer otra orden cuando lo desees.';
  readonly textTrackOrder = 'RASTREAR ORDEN';
  /**
   * About active orders alone, so it can be true while the history is full.
   * textYouDontHaveAnyOrders covers an empty history; each list needs its own message.
   */
  readonly textYouDontHaveAnyActive = 'No posees órdenes activas';
  readonly textYouDontHaveAnyOrders = 'Aún no tienes órdenes en tu historial';
  readonly textWhenYouPlaceAnOrder = 'Cuando realices un pedido te mostraremos toda la información aqui.';
  readonly textUponCompletingAnOrderIts = 'Al completar una orden tendrás disponible su información aqui';
  readonly textYouEarn = 'Ganaste';
  readonly textTokensAndPoints = 'Tokens y Puntos🏆';
  /**
   * Ends at the colon without a space, so an amount put on the same line needs one added.
   */
  readonly textSavingsForTheClub = 'Ahorro por el Club:';
  readonly textPickUpAtStore = 'Pasar a sucursal';
  readonly textHomeDelivery = 'Entrega a domicilio';
  readonly textScheduled = 'PROGRAMADAS';
  readonly textInProgress = 'EN PROGRESO';
  /**
   * Feminine plural to agree with 'órdenes', like textScheduled. textActive2 is the same word in
   * sentence case and, with textInactive, agrees with 'suscripciones'.
   */
  readonly textActive = 'ACTIVAS';
  readonly textHistory = 'HISTORIAL';
  readonly textYourOrderIsBeingPrepared =
    'Tu orden está siendo preparada. Te asignaremos un\n Norver en breve.';
  /**
   * Begins with a space so that it can be attached straight to a count: 3 gives '3 productos'.
   * textProducts is the same word without that space, and swapping them would either glue the
   * words together or double the gap.
   */
  readonly textProducts2 = ' productos';
  readonly textYouHaveGottenMorePoints = 'Ganaste más puntos por tu orden';
  readonly textProductNotes = 'Notas del producto';
  readonly textStore = 'Comercio';
  readonly textRifNumber = 'Razón social';
  readonly textFirstAndLastName = 'Nombre y apellido';
  readonly textInsertData = 'Insertar datos';
  readonly textId = 'CEDULA';
  readonly textEg00000000000000 = 'Ej: 0000 000000 000 0';
  readonly textEgCaracasVenezuela = 'Ej: Caracas, Venezuela';
  readonly textSaveData = 'Guardar datos';
  readonly textBilling = 'FACTURACIÓN';
  readonly textAddData = 'AÑADIR DATOS';
  readonly textAreYouSureYouWantToDeleteYour = '¿Estás seguro que deseas eliminar tus datos?';
  /**
   * Identical to textDeleteActionWarning. Both warn before a deletion, so a change of wording
   * should reach both keys.
   */
  readonly textYouWillNotBeAble = 'No podrás deshacer esta acción.';
  readonly textWeAreGeneratingYourOrder = 'Estamos generando tu orden...';
  readonly textStoreAddress2 = 'Dirección de tienda';
  readonly textDeliveryAddress2 = 'Dirección de entrega';
  /**
   * Uses the masculine 'pedido' where textYourOrder uses the feminine 'orden'. The choice decides
   * which ending agrees with it: textHasBeenReceivedAndIs fits this one.
   */
  readonly textYourOrder2 = 'Tu pedido';
  readonly textTotalOfYourOrder = 'Total de tu orden';
  readonly textUndoOrder = 'DESHACER ORDEN';
  readonly textOrderNo = 'ORDEN N°';
  readonly textOrders = 'ÓRDENES';
  readonly textHelpWithMyOrder = 'AYUDA CON MI ORDEN';
  /**
   * Built for appending: it ends in a space and holds no slot. textOrderStatus2, just below, has
   * %s instead, so a formatting call that works there would leave this text without its value.
   */
  readonly textEstimatedTimeAndDate = 'Hora y fecha estimada: ';
  readonly textOrderStatus2 = 'Estado de la orden: %s';
  readonly textDeliveryNotes = 'Notas de entrega';
  readonly textCash = 'Efectivo';
  readonly textProofOfPayment = 'Comprobante de pago';
  readonly textFoodVoucher = 'Bono Alimenticio';
  readonly textPos = 'Punto de Venta';
  readonly textOrderProducts = 'Productos de la orden';
  /**
   * Differs from textDeliveryAddress and textDeliveryAddress2 by the capital in 'Entrega'. A
   * comparison or search that respects case treats it as another text.
   */
  readonly textDeliveryAddress3 = 'Dirección de Entrega';
  readonly textPointsAndTokensEarned = 'Puntos y Tokens obtenidos';
  readonly textBonusTokensAndPointsOf = 'Puntos y Tokens extras de';
  readonly textPointsAndTokensEarnedFor = 'Puntos y Tokens ganados por esta orden';
  readonly textDeliveryCharge = 'Cargo por entrega';
  readonly textHowWasYourExperience = '¿Cómo fue tu experiencia?';
  readonly textSkip = 'Omitir';

  // Addresses and maps.
  readonly textSearchAnAddress = 'Busca una dirección';
  readonly textThereWasAnErrorChanging = 'Hubo un error al cambiar tu dirección, intenta más tarde';
  readonly textAnErrorHasOccurred = 'Ha ocurrido un error.';
  readonly textAddressSavedSuccessfully = 'Dirección guardada con éxito';
  readonly textDeleteAddress = 'Eliminar dirección';
  /**
   * The slot takes the name of the address: 'Casa' gives 'eliminar Casa de tu listado de
   * direcciones'. An empty name would leave two spaces and a sentence without its object, so have
   * a fallback ready.
   */
  readonly textAreYouSureYouWantToDeleteFrom =
    '¿Estás seguro que deseas eliminar %s de tu listado de direcciones?';
  /**
   * Begins with a space because the store's name goes directly in front. It cannot stand alone;
   * textSorryThisBusinessDoesntDeliver is the full sentence that needs no name.
   */
  readonly textDoesNotDeliverToThe = ' no entrega en la dirección seleccionada';
  readonly textSorryThisBusinessDoesntDeliver =
    'Lo sentimos, este comercio no realiza entregas en la dirección seleccionada. Por favor, elige uno nuevo y realiza tu orden.';
  readonly textChangeCommerce = 'CAMBIAR COMERCIO';
  readonly textChooseAnotherAddress = 'ESCOGER OTRA DIRECCIÓN';
  readonly textEditAddress = 'Editar dirección';
  /**
   * Heads the form for a new address and goes with textCompleteTheDetailsOfYour; textEditAddress
   * and textEditTheDetailsOfYour are the pair for an existing one. Mixing the pairs would misstate
   * what saving does.
   */
  readonly textNewAddress = 'Nueva dirección';
  readonly textEditTheDetailsOfYour = 'Edita los detalles de tu dirección';
  readonly textCompleteTheDetailsOfYour = 'Completa los detalles de tu dirección';
  readonly textAddressName = 'Nombre de la dirección';
  /**
   * Address and errand hints write 'Ej.' with a full stop, whereas hints elsewhere in the class
   * use 'Ej:'. The prefix is part of the value in both styles.
   */
  readonly textEGHome = 'Ej. Casa';
  readonly textCity = 'Ciudad';
  /**
   * 'Departamento' is the administrative region here, beside textCity. The dwelling is called
   * 'apartamento' in textBuildingDoorOrApartment, so the similar words must not be unified.
   */
  readonly textState = 'Departamento';
  readonly textReferencePoint = 'Punto de referencia';
  readonly textEGSchool = 'Ej. Escuela';
  readonly textFavorite = 'Favorita';
  readonly textModifyPointOnTheMap = 'modificar punto en el mapa';
  readonly textSaveAddress = 'Guardar dirección';
  readonly textSaveAddressAs = 'Guardar dirección como';
  readonly textReference = 'Referencia: %s';
  readonly textHome = 'Casa';
  readonly textWork = 'Trabajo';
  readonly textOther = 'Otro';
  readonly textAddresses = 'DIRECCIONES';
  readonly textAddAddress = 'Agregar dirección';
  readonly textPinThePointOnThe = 'Fija el punto en el mapa';
  readonly textDragTheMapAndIndicate = 'Arrastra el mapa e indica el punto exacto de ubicación';

  // Memberships.
  readonly textJoinToday = 'Únete hoy a';
  /**
   * Starts with 'y' because it continues the line opened by textJoinToday and a name. Without that
   * opening it is an incomplete sentence.
   */
  readonly textAndReceiveADiscountOn = 'y recibe un descuento en tu orden';
  /**
   * Ends in 'pagaré', so an amount has to follow after a space. For a plain refusal with no
   * amount, textNotNow is the complete text.
   */
  readonly textNotNowIWillPay = 'ahora no. pagaré';
  readonly textWelcome2 = '¡Bienvenido!';
  /**
   * The slot expects an adverb in lower case, which textAnnually and textMonthly provide: 'será
   * cobrado mensualmente a tu tarjeta'. A price or a noun in that place would not read as Spanish.
   */
  readonly textTheNorvoPrimeSubscriptionAmount =
    'El monto de la suscripción de Norvo Prime será cobrado %s a tu tarjeta.';
  /**
   * Joins with textTermsAndConditions3 and textOfTheNorvoPrimeSubscription. The first join has its
   * space here, but the second has none on either side, so one must be added between 'condiciones'
   * and 'de la'.
   */
  readonly textByContinuingIConfirmThat = 'Al continuar confirmo que acepto los ';
  readonly textTermsAndConditions3 = 'términos y condiciones';
  readonly textOfTheNorvoPrimeSubscription = 'de la suscripción a Norvo Prime.';
  readonly textSubscribe = 'Suscribirme';
  readonly textNotNow = 'Ahora no';
  readonly textAnnually = 'anualmente';
  readonly textMonthly = 'mensualmente';
  /**
   * 'Al' already contains the article, so the name after it must be masculine and come without
   * 'el'. textJoinToday ends in a bare 'a' and suits a name used without an article.
   */
  readonly textJoinToday2 = 'Únete hoy al';
  readonly textIWantToJoin = 'quiero unirme';
  readonly textIWillDoItLater = 'lo haré después';
  readonly textEnterYourIdentificationDocument = 'Ingresa tu documento de identidad';
  readonly textAndGetDiscountsWhenYou = 'y recibe descuentos al pedir en Norvo';
  readonly textTheBestThing = '¿Lo mejor?';
  readonly textItsTotallyFree = '¡Es totalmente gratis!';
  readonly textApplyNorvoClubTokens = 'Aplicar Tokens del Norvo Club';
  readonly textRedeemTheTokensYouAccumulated =
    'Canjea los Tokens que acumulaste para recibir un descuento en esta orden.';
  readonly textAccumulatedTokens = 'Tokens acumulados';
  readonly textTotalDiscount = 'Descuento total';
  readonly textEnterTheDiscountToApply = 'Introduce el descuento a aplicar';
  readonly textApplyAll = 'Aplicar todos';
  readonly textRemove = 'Eliminar';
  readonly textAppliedTokens = 'tokens aplicados';
  /**
   * Needs the lower limit after it. 'Mayor a' excludes the limit itself: with 0 appended, an entry
   * of 0 is refused and 1 accepted.
   */
  readonly textTheAmountMustBeGreater = 'El monto debe ser mayor a';
  readonly textApplyTokens = 'aplicar tokens';
  /**
   * One of two upper limits; textTheAmountExceedsTheTotal names the other. Counting a token as one
   * unit of money, with 50 tokens and an order of 30, an entry of 40 passes this limit but breaks
   * the other, so both must be checked to choose the right message.
   */
  readonly textTheAmountExceedsTheNumber = 'El monto excede la cantidad de tokens disponibles';
  readonly textTheAmountExceedsTheTotal = 'El monto excede el total a pagar de la orden';
  readonly textSubscriptions = 'Suscripciones';
  readonly textActive2 = 'Activas';
  readonly textInactive = 'Inactivas';
  readonly textYouDontHaveAnyActiveSubscriptions = 'No tienes suscripciones activas en este momento.';
  readonly textViewNorvoPrime = 'ver norvo prime';
  readonly textYourSubscription = 'Tu suscripción';
  readonly textViewBenefits = 'Ver beneficios';
  readonly textRenewSubscription = 'Renovar suscripción';
  readonly textCancelSubscription = 'Cancelar suscripción';
  readonly textWelcomeToNorvoprime = '¡Bienvenido a norvoPrime!';
  /**
   * Ends in a space and a line break, so the name appended to it starts a new line. Trimming the
   * value would put the name directly against 'de'.
   */
  readonly textCongratulationsYoureNowAMember = '¡Felicidades! ahora eres miembro de \n';
  readonly textGetToKnowTheBenefits = '¡Conoce los beneficios!';
  readonly textRenewalDate = 'Fecha de renovación: ';
  readonly textYouAre = 'Eres';
  readonly textPointsPerOrder = 'Puntos por orden';
  /**
   * Same word as textYouAre. The two keys are separate entries, and in both a name or level has to
   * follow with a space added.
   */
  readonly textYoure = 'Eres';
  readonly textDoYouWantToEarn = '¿Quieres ganar puntos más rápido?';
  readonly textJoinTheClub = 'unirme al club';
  readonly textReceiveMorePointsAndTokens = 'Ganas más Puntos y Tokens!';
  readonly textGetMoreOfNorvoClub = 'Obtén más de Norvo Club por comprar aquí';

  // Errands.
  readonly textMyBillingData = 'Mis datos de facturación';
  /**
   * A is where the parcel is collected and B where it is taken, as textSpecifyTheAAddressThis
   * tells the customer. Labels for A and B must keep that order; swapped, they would send the
   * driver the wrong way round.
   */
  readonly textPointA = 'Punto A';
  readonly textPointB = 'Punto B';
  readonly textDelivery = 'Envío';
  readonly textDeliveryInstructions = 'Indicaciones de Envío';
  readonly textBillingDetails = 'Detalle de Facturación';
  /**
   * Tells the customer that an invoice to a final consumer is the default and that their own data
   * is used on request. 'El enlace de abajo' ties it to the layout: the link has to appear below
   * this text.
   */
  readonly textWhenProcessingEachErrandWe =
    'Al procesar cada mandadito extendemos una factura consumidor final en concepto de los servicios ofrecidos. Puedes solicitar el uso de tus datos en el enlace de abajo.';
  readonly textSendIt = 'Enviarlo';
  readonly textHowDoesTheErrandDelivery = '¿Cómo funciona el envío de mandaditos?';
  /**
   * The bullets and the line break are typed into one string, so a list component would add a
   * second set of markers. The curly quotes around A and B are ordinary characters here and need
   * no escaping.
   */
  readonly textSpecifyTheAAddressThis =
    '· Especifica la dirección “A”, esta se refiere al primer punto dónde se recogerá un paquete. \n · Luego ingresa la dirección “B” que es a dónde se dirige tu paquete.';
  readonly textDeliveryDateAndTimeApprox = 'Fecha y hora de entrega (Aprox.)';
  readonly textErrand = 'MANDADITO';
  readonly textConfirmTheLocation = 'Confirma la ubicación';
  readonly textPinpointTheExactAddress = 'Fija el pin en la dirección exacta';
  readonly textPinpoint = 'Fijar';
  readonly textAddressB = 'Dirección B';
  readonly textAddressA = 'Dirección A';
  readonly textSelectAPointOnThe = 'Seleccionar un punto en el mapa';
  /**
   * Asks for the detail that a point on the map cannot give, which is why it accompanies an
   * address already fixed by textPinpointTheExactAddress.
   */
  readonly textBuildingDoorOrApartment = 'Edificio, puerta o apartamento';
  readonly textEGBuilding12Floor = 'Ej. Edificio 12, Piso 12';
  readonly textWhatWillTheDriverDo = '¿Qué hará el driver en este punto?';
  /**
   * A complete example after 'Ej.', showing the level of detail that textWhatWillTheDriverDo asks
   * for: the action at the door, whom to ask for and what is handed over.
   */
  readonly textEGKnockOnThe =
    'Ej. Tocará la puerta y preguntará por Nerpo, él entregará una mochila con libros.';
  readonly textWeAreReady = '¡Estamos listos!';
  readonly textWhereAreWeSendingToday = '¿A dónde haremos los envíos hoy?';
  readonly textRequestDelivery = 'Solicitar envío';
  readonly textPointBAddress = 'Dirección Punto B';
  readonly textPointAAddress = 'Dirección Punto A';
  readonly textDistance = 'Distancia';
  /**
   * Calls the cost an estimate, so the figure beside it is not presented as the final charge. A
   * confirmed price would need a different label.
   */
  readonly textEstimatedCost = 'Costo Estimado';

  // Hints whose example is ours.
  readonly textEgMariaPerez = 'Ej: María Pérez';
}
